import type { FeatureResource } from '@/store/records';

const FIND_CARE_RX = 'find-care-rx';
const FIND_CARE_LINKS = ['find-care', 'find-care-versioned'];

const entryOf = (resources: readonly FeatureResource[], name: string) =>
  resources.find((resource) => resource.feature === name);

/** The home list's "find-care-rx" entry when it has an address: the pharmacy resources. */
export const rxResourcesLinkOf = (resources: readonly FeatureResource[]): string | undefined =>
  entryOf(resources, FIND_CARE_RX)?.link || undefined;

/**
 * A pharmacy user has "find-care-rx" and neither find-care link. At sign-in an entry
 * counts as it is; at a plan switch only an entry with an address counts.
 */
export const isPharmacyUserOf = (
  resources: readonly FeatureResource[],
  { requireLink }: { requireLink: boolean },
): boolean => {
  const has = (name: string) => {
    const entry = entryOf(resources, name);
    return !!entry && (!requireLink || !!entry.link);
  };
  return has(FIND_CARE_RX) && !FIND_CARE_LINKS.some(has);
};
