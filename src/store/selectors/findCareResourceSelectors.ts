import type { FeatureResource } from '@/store/records';
import type { RootState } from '@/store/rootState';

// The find-care links the resource lookups read; the find-care feature's slice fills them.

const NO_RESOURCES: FeatureResource[] = [];

export const findCareResourcesSelector = (state: RootState): FeatureResource[] =>
  state.findCare?.resources ?? NO_RESOURCES;
