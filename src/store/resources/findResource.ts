import type { FeatureResource } from '@/store/records';

/** The first entry with that link name; later entries of the same name are never seen. */
export const findResource = (
  resources: readonly FeatureResource[] | null | undefined,
  name: string,
): FeatureResource | undefined => resources?.find((resource) => resource.feature === name);

export const findResourceLink = (
  resources: readonly FeatureResource[] | null | undefined,
  name: string,
): string | undefined => findResource(resources, name)?.link;
