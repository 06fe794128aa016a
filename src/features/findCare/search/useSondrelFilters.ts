/*
 * Ties the filter table to the latest search request and to the filter sets kept in the store. The
 * request yields the table, the table yields the defaults, and three effects carry location and
 * defaults into the store: first the location, then a one-time set-up, then a catch-up for later
 * searches. The screens read the sets from here and change them through the returned callbacks,
 * which only dispatch.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ProviderSearchFilterId, ProviderSearchFilterValue } from '@/store/records';
import {
  activeFiltersSelector,
  areActiveFiltersSynced,
  areProviderSearchFiltersApplied,
  currentFiltersSelector,
  currentSearchRequestSelector,
  resetCurrentActiveFilters,
  resetProviderSearchFilters,
  setActiveProviderSearchFilters,
  setCurrentFilters,
  setInitialProviderSearchFilters,
  updateProviderSearchFilter,
} from '../findCareSlice';
import { deepEqual } from '@/utils/deepEqual';

import {
  buildFilterConfigMap,
  filterDefaults,
  getFilterValueForDisplay,
  getSingleSelectFilterValues,
} from './providerSearchFilters';

/**
 * The provider search's filter table and its three filter sets: set up from the first search,
 * kept in step with later ones, and changed, applied, cancelled or reset by the filter screens.
 */
export const useSondrelFilters = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const request = useAppSelector(currentSearchRequestSelector);
  const filters = useAppSelector(activeFiltersSelector);
  const currentFilters = useAppSelector(currentFiltersSelector);
  const resetBtnEnabled = useAppSelector(areProviderSearchFiltersApplied);
  const synced = useAppSelector(areActiveFiltersSynced);
  // Belongs to one mounted use of the hook, not to the store. Several components may use the hook
  // at once, and only the one that did the set-up goes on to run the catch-up effect below.
  const didSetUp = useRef(false);

  // Rebuilt when the request or the translator changes. The defaults follow from the table, so a
  // new search reaches the effects below as a new defaults object.
  const filterConfigMap = useMemo(() => buildFilterConfigMap(request, t), [request, t]);
  const defaults = useMemo(() => filterDefaults(filterConfigMap), [filterConfigMap]);
  const geoLocation = request.geoLocation ?? '';

  // The three steps run in this order, each on the values of the same drawing.
  useEffect(() => {
    // A location that is not text counts as blank. With no filters applied, a blank location and a
    // search at 60601 dispatch 60601; once filters are applied, the member's location is left as
    // it is.
    const location = typeof filters.location === 'string' ? filters.location : '';
    if (!resetBtnEnabled && location !== geoLocation) {
      dispatch(updateProviderSearchFilter({ key: 'location', value: geoLocation }));
    }
  }, [dispatch, filters.location, geoLocation, resetBtnEnabled]);

  useEffect(() => {
    // Waits for a search with a location and for an empty active set, so filters already in the
    // store are not overwritten by defaults. The emptiness check uses the value from the render,
    // so the location update dispatched just before in the same pass does not stop the set-up.
    if (didSetUp.current || geoLocation === '' || Object.keys(filters).length > 0) return;
    didSetUp.current = true;
    dispatch(setInitialProviderSearchFilters(defaults));
    dispatch(setCurrentFilters(defaults));
    dispatch(setActiveProviderSearchFilters(defaults));
  }, [defaults, dispatch, filters, geoLocation]);

  useEffect(() => {
    if (!didSetUp.current) return;
    // The current set is replaced only when it differs from both the defaults and the active set.
    // A current set equal to the active one is kept, even if the defaults have moved on.
    if (!deepEqual(currentFilters, defaults) && !deepEqual(filters, currentFilters)) {
      dispatch(setCurrentFilters(defaults));
    }
  }, [currentFilters, defaults, dispatch, filters]);

  const handleFilterChange = useCallback(
    (key: ProviderSearchFilterId, value: ProviderSearchFilterValue) =>
      dispatch(updateProviderSearchFilter({ key, value })),
    [dispatch],
  );

  return {
    filterConfigMap,
    filters,
    currentFilters,
    handleFilterChange,
    applyBtnEnabled: !synced,
    resetBtnEnabled,
    resetActiveFilters: useCallback(() => dispatch(resetCurrentActiveFilters()), [dispatch]),
    resetFilters: useCallback(() => dispatch(resetProviderSearchFilters()), [dispatch]),
    getSingleSelectFilterValues: useCallback(
      (id: string) => getSingleSelectFilterValues(id, t),
      [t],
    ),
    getFilterValueForDisplay: useCallback(
      (id: string, value: ProviderSearchFilterValue | undefined) =>
        getFilterValueForDisplay(id, value, t),
      [t],
    ),
  };
};
