/** One entry of a member-service document's `_links` map; the map's key is the link name. */
export type ResourceLink = {
  href: string;
  templated?: boolean;
  name?: string;
};

export type ResourceLinks = Record<string, ResourceLink>;

/** A flattened `_links` entry as the resource lists keep it. */
export type FeatureResource = {
  feature: string;
  link: string;
  templated?: boolean;
  name?: string;
};
