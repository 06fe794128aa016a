import type { FeatureResource } from '@/store/records';
import type { RootState } from '@/store/rootState';

// The pharmacy links every layer looks addresses up in; the pharmacy slice fills them.

const NO_RESOURCES: FeatureResource[] = [];

export const pharmacyResourcesSelector = (state: RootState): FeatureResource[] =>
  state.pharmacy?.resources ?? NO_RESOURCES;

export const pharmacyContentResourcesSelector = (state: RootState): FeatureResource[] =>
  state.pharmacy?.contentResources ?? NO_RESOURCES;

export const hasPrimeSelector = (state: RootState): boolean => state.pharmacy?.hasPrime ?? false;
