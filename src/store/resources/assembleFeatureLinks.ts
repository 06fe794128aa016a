import type { FeatureResource, ResourceLinks } from '@/store/records';

/** A document's `_links` map as a resource list, in the map's key order, nothing left out. */
export const assembleFeatureLinks = (links: ResourceLinks | null | undefined): FeatureResource[] =>
  Object.entries(links ?? {}).map(([feature, { href, templated, name }]) => ({
    feature,
    link: href,
    ...(templated !== undefined ? { templated } : {}),
    ...(name ? { name } : {}),
  }));
