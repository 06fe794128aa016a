import type { FeatureResource } from '@/store/records';

import { SEARCH_HOME_KEYS } from './searchConstants';

/** The keys of the member's home features, in the table's order, for the navigational search. */
export const getSearchHomeKeys = (homeResources: readonly FeatureResource[]): string[] => {
  const features = new Set(homeResources.map((resource) => resource.feature));
  return SEARCH_HOME_KEYS.filter(([feature]) => features.has(feature)).map(([, key]) => key);
};
