/*
 * Keeps the claims' filter choices and the ids of tracked claims in one Redux Toolkit slice.
 * Actions replace a whole filter set or change the tracked list, and memoised selectors read the
 * results back. Logging out or switching plan discards all of it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import type { ActiveFilters, FilterState } from '@/components/filters/filterModel';
import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

type FilterSet = ActiveFilters;

/** The five claim filters, each empty. */
export const initialActiveFiltersState: Readonly<FilterSet> = Object.freeze({
  dateRange: [],
  member: [],
  provider: [],
  insuranceClaimCategory: [],
  claimStatusDescription: [],
});

/**
 * Builds new arrays on each call, so the active set, the pending set and the exported constant
 * share none. Freezing that constant covers the object but not the arrays inside it.
 */
const freshFilters = (): FilterSet =>
  Object.fromEntries(Object.keys(initialActiveFiltersState).map((key) => [key, []]));

/** The claims' filter sets (the summary applies the active one) and the tracked claims. */
export type ClaimsState = FilterState & {
  /** Claims whose live activity runs. */
  trackedClaims: string[];
};

/**
 * A function rather than an object, so each reset gets its own arrays.
 */
const initialState = (): ClaimsState => ({
  activeFilters: freshFilters(),
  pendingFilters: freshFilters(),
  trackedClaims: [],
});

type FiltersPayload = { activeFilters?: FilterSet } | undefined;

export const claimsSlice = createSlice({
  name: 'claimsSlice',
  initialState,
  reducers: {
    // Without a set the filters start again empty: the summary's clear-all sends none.
    setActiveFilters: (state, action: PayloadAction<FiltersPayload>) => {
      // Only a null or undefined set falls back: an empty map {} is stored as {}, without the five
      // keys.
      state.activeFilters = action.payload?.activeFilters ?? freshFilters();
    },
    setPendingFilters: (state, action: PayloadAction<FiltersPayload>) => {
      state.pendingFilters = action.payload?.activeFilters ?? freshFilters();
    },
    addTrackedClaim: (state, action: PayloadAction<{ claimId: string }>) => {
      // Immer turns this push into a new array and leaves the previous state untouched. Ids are
      // not deduplicated: adding A twice gives ['A', 'A'].
      state.trackedClaims.push(action.payload.claimId);
    },
    removeAllTrackedClaims: (state) => {
      state.trackedClaims = [];
    },
  },
  extraReducers: (builder) => {
    // Returning a new state replaces the old one as a whole, tracked list included.
    builder
      .addCase(logOutSuccess, () => initialState())
      .addCase(resetSliceForPlanSelection, () => initialState());
  },
});

export const { setActiveFilters, setPendingFilters, addTrackedClaim, removeAllTrackedClaims } =
  claimsSlice.actions;

export const claimsReducer = claimsSlice.reducer;

declare module '@/store/rootState' {
  interface SliceStates {
    claims: ReturnType<typeof claimsReducer>;
  }
}

/**
 * The selectors ask only for the claims key, so a bare { claims } object is enough to call them.
 */
type WithClaims = { claims: ClaimsState };

export const claimsStateSelector = (state: WithClaims) => state.claims;

export const activeFiltersSelector = createSelector(
  [claimsStateSelector],
  (claims) => claims.activeFilters,
);

export const pendingFiltersSelector = createSelector(
  [claimsStateSelector],
  (claims) => claims.pendingFilters,
);

/** A selector that is true while the claim's live activity runs. */
export const isLiveActivityRunningForClaimId = (claimId: string) =>
  createSelector([claimsStateSelector], (claims) => claims.trackedClaims.includes(claimId));
