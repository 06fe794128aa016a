/*
 * Holds the find-care state that outlives a single screen: the links, the search location, the
 * last request and three sets of provider filters. The active set is the one edited key by key;
 * the initial and current sets are what it can be put back to and compared with. The two memoised
 * selectors at the end make those comparisons. Logging out or choosing another plan returns the
 * whole slice to its empty start, so nothing carries over to the next member or plan.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import type { RootState } from '@/store/rootState';
import type {
  FeatureResource,
  ProviderSearchFilters,
  ProviderSearchFilterValue,
  ProviderSearchRequest,
} from '@/store/records';
import { deepEqual } from '@/utils/deepEqual';

import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

/** What find care shares between its screens: its links, where it searches, the last search. */
export type FindCareState = {
  resources: FeatureResource[];
  /** A ZIP code, or latitude and longitude joined by a comma. */
  locationSearchString: string;
  currentSearchRequest: ProviderSearchRequest;
  /**
   * The set updateProviderSearchFilter edits; both reset actions overwrite it.
   */
  activeFilters: ProviderSearchFilters;
  currentFilters: ProviderSearchFilters;
  /**
   * The baseline: active filters that differ from it count as applied.
   */
  initialFilters: ProviderSearchFilters;
};

const initialState: FindCareState = {
  resources: [],
  locationSearchString: '',
  currentSearchRequest: { geoLocation: '', radius: '', fulltext: '', sort: '', limit: 0, page: 1 },
  activeFilters: {},
  currentFilters: {},
  initialFilters: {},
};

export const findCareSlice = createSlice({
  name: 'findCareSlice',
  initialState,
  reducers: {
    setFindCareResources: (state, { payload }: PayloadAction<FeatureResource[]>) => {
      state.resources = payload;
    },
    setFindCareLocationSearch: (state, { payload }: PayloadAction<string>) => {
      state.locationSearchString = payload;
    },
    setCurrentSearchRequest: (state, { payload }: PayloadAction<ProviderSearchRequest>) => {
      state.currentSearchRequest = payload;
    },
    setActiveProviderSearchFilters: (state, { payload }: PayloadAction<ProviderSearchFilters>) => {
      state.activeFilters = payload;
    },
    setCurrentFilters: (state, { payload }: PayloadAction<ProviderSearchFilters>) => {
      state.currentFilters = payload;
    },
    setInitialProviderSearchFilters: (state, { payload }: PayloadAction<ProviderSearchFilters>) => {
      state.initialFilters = payload;
    },
    // Drops edits by copying the baseline over the active set, after which
    // areProviderSearchFiltersApplied gives false. The current set stays as it was.
    resetProviderSearchFilters: (state) => {
      state.activeFilters = { ...state.initialFilters };
    },
    // Goes back to the current set, not the baseline, so filters may still count as applied
    // afterwards. areActiveFiltersSynced then gives true.
    resetCurrentActiveFilters: (state) => {
      state.activeFilters = { ...state.currentFilters };
    },
    updateProviderSearchFilter: (
      state,
      {
        payload,
      }: PayloadAction<{ key: keyof ProviderSearchFilters; value: ProviderSearchFilterValue }>,
    ) => {
      // Assignment is fine here because Redux Toolkit hands reducers an Immer draft; the stored
      // state is not mutated. Other keys keep their values.
      state.activeFilters[payload.key] = payload.value;
    },
  },
  // Both actions belong to the user slice, so they are matched here and get no action creator from
  // this one.
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
  },
});

export const {
  setFindCareResources,
  setFindCareLocationSearch,
  setCurrentSearchRequest,
  setActiveProviderSearchFilters,
  setCurrentFilters,
  setInitialProviderSearchFilters,
  resetProviderSearchFilters,
  resetCurrentActiveFilters,
  updateProviderSearchFilter,
} = findCareSlice.actions;

export const findCareReducer = findCareSlice.reducer;

/**
 * Interface merging adds the findCare key to the slice states. The reducer must be mounted under
 * this same name, as the selectors below read state.findCare.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    findCare: ReturnType<typeof findCareReducer>;
  }
}

export const findCareStateSelector = (state: RootState) => state.findCare;

export { findCareResourcesSelector } from '@/store/selectors/findCareResourceSelectors';

export const findCareLocationSearchStringSelector = (state: RootState) =>
  state.findCare.locationSearchString;

export const currentSearchRequestSelector = (state: RootState) =>
  state.findCare.currentSearchRequest;

export const currentFiltersSelector = (state: RootState) => state.findCare.currentFilters;

export const activeFiltersSelector = (state: RootState) => state.findCare.activeFilters;

export const initialFiltersSelector = (state: RootState) => state.findCare.initialFilters;

/**
 * Compares by content, because a reset makes a new object that a reference check would call
 * different.
 */
export const areProviderSearchFiltersApplied = createSelector(
  activeFiltersSelector,
  initialFiltersSelector,
  (active, initial) => !deepEqual(active, initial),
);

export const areActiveFiltersSynced = createSelector(
  activeFiltersSelector,
  currentFiltersSelector,
  (active, current) => deepEqual(active, current),
);
