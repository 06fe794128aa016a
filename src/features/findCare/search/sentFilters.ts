import { createSelector } from '@/store/memoisedSelectors';

import type { ProviderSearchFilterId } from '@/store/records';
import { activeFiltersSelector, initialFiltersSelector } from '../findCareSlice';
import { deepEqual } from '@/utils/deepEqual';

/**
 * The filters the provider search request really carries: the location, the distance (as
 * the radius) and the sort. The others are kept for the filter screens but change nothing
 * the member is shown, so they never mark the filter button as applied.
 */
export const SENT_PROVIDER_SEARCH_FILTERS: readonly ProviderSearchFilterId[] = [
  'location',
  'distance',
  'sortBy',
];

/** True when a filter that reaches the request differs from its initial value. */
export const areSentProviderSearchFiltersApplied = createSelector(
  activeFiltersSelector,
  initialFiltersSelector,
  (active, initial) =>
    SENT_PROVIDER_SEARCH_FILTERS.some((id) => !deepEqual(active[id], initial[id])),
);
