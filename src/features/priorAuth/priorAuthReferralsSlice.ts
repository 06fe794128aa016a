/*
 * Keeps the authorization list, the last loaded detail and three filter sets in the store. The
 * query endpoints dispatch the success and error actions, while the two filter actions write to
 * the set named in their payload. Logging out or resetting for a plan selection replaces the whole
 * state with a fresh one. The selectors at the end read single parts of it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import type { ActiveFilters, FilterState } from '@/components/filters/filterModel';
import type {
  PriorAuthReferral,
  PriorAuthReferralDetailRecord,
} from '@/features/priorAuth/priorAuthRecords';

import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

export type PriorAuthFilterSetName =
  'priorAuthFilters' | 'referralFilters' | 'recommendedClinicalReviewFilters';

/** The authorization list of the selected plan, its last detail and three filter sets. */
export type PriorAuthReferralsState = {
  /**
   * Null before a list has loaded and after a failure; an empty array means the service answered
   * without records.
   */
  priorAuthReferrals: PriorAuthReferral[] | null;
  /**
   * Tells a failed load from one that has not finished, as the list may be null in both.
   */
  priorAuthReferralsError: boolean;
  priorAuthReferralDetails: PriorAuthReferralDetailRecord | null;
  priorAuthReferralDetailsError: boolean;
} & Record<PriorAuthFilterSetName, FilterState>;

/**
 * Active filters start with each key present and empty, pending filters without keys: ['member']
 * gives { member: [] } and {}.
 */
const emptyFilterSet = (keys: readonly string[]): FilterState => ({
  activeFilters: Object.fromEntries(keys.map((key) => [key, []])),
  pendingFilters: {},
});

/**
 * A function, so that each reset gets newly built objects. Only the prior authorization set has a
 * status key.
 */
const initialStateOf = (): PriorAuthReferralsState => ({
  priorAuthReferrals: null,
  priorAuthReferralsError: false,
  priorAuthReferralDetails: null,
  priorAuthReferralDetailsError: false,
  priorAuthFilters: emptyFilterSet(['dateRange', 'member', 'provider', 'status']),
  referralFilters: emptyFilterSet(['dateRange', 'member', 'provider']),
  recommendedClinicalReviewFilters: emptyFilterSet(['dateRange', 'member', 'provider']),
});

/** Offered to the filter screens, which take a set's empty active filters from it. */
export const initialState: PriorAuthReferralsState = initialStateOf();

/**
 * Typed as plain strings so that includes accepts any string. The compiler does not compare this
 * list with PriorAuthFilterSetName, so both must be changed together.
 */
const FILTER_SET_NAMES: readonly string[] = [
  'priorAuthFilters',
  'referralFilters',
  'recommendedClinicalReviewFilters',
];

/**
 * Narrows the payload's string to a key of the state; the filter reducers index the state only
 * after it has passed.
 */
const isFilterSetName = (name: string): name is PriorAuthFilterSetName =>
  FILTER_SET_NAMES.includes(name);

/**
 * Both filter actions use this shape, so setPendingFilters too takes its values from
 * activeFilters. Leaving that field out asks for the set's empty filters.
 */
type FilterPayload = { activeFilters?: ActiveFilters; filterType: string };

/**
 * Cloned so that the store does not share objects with the exported initialState.
 */
const initialFiltersOf = (name: PriorAuthFilterSetName): ActiveFilters =>
  structuredClone(initialState[name].activeFilters);

export const priorAuthReferralsSlice = createSlice({
  name: 'priorAuthReferrals',
  initialState: initialStateOf,
  reducers: {
    getPriorAuthReferralsSuccess: (
      state,
      { payload }: PayloadAction<{ preAuthReferrals?: PriorAuthReferral[] }>,
    ) => {
      state.priorAuthReferrals = payload.preAuthReferrals ?? [];
      state.priorAuthReferralsError = false;
    },
    getPriorAuthReferralsError: (state) => {
      // Drops the earlier list, so old records are not held beside the error flag.
      state.priorAuthReferrals = null;
      state.priorAuthReferralsError = true;
    },
    getPriorAuthReferralDetailsSuccess: (
      state,
      { payload }: PayloadAction<{ details: PriorAuthReferralDetailRecord }>,
    ) => {
      state.priorAuthReferralDetails = payload.details;
      state.priorAuthReferralDetailsError = false;
    },
    getPriorAuthReferralDetailsError: (state) => {
      state.priorAuthReferralDetails = null;
      state.priorAuthReferralDetailsError = true;
    },
    // The fallback applies to null and undefined alone: an empty map is stored as it is. An
    // unknown set name leaves the state unchanged.
    setPendingFilters: (state, { payload }: PayloadAction<FilterPayload>) => {
      if (!isFilterSetName(payload.filterType)) return;
      state[payload.filterType].pendingFilters =
        payload.activeFilters ?? initialFiltersOf(payload.filterType);
    },
    setActiveFilters: (state, { payload }: PayloadAction<FilterPayload>) => {
      if (!isFilterSetName(payload.filterType)) return;
      state[payload.filterType].activeFilters =
        payload.activeFilters ?? initialFiltersOf(payload.filterType);
    },
  },
  // Returning a new state instead of editing the draft clears records, detail, error flags and
  // filters in one step, so nothing carries over to the next login or plan.
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialStateOf())
      .addCase(resetSliceForPlanSelection, () => initialStateOf());
  },
});

export const {
  getPriorAuthReferralsSuccess,
  getPriorAuthReferralsError,
  getPriorAuthReferralDetailsSuccess,
  getPriorAuthReferralDetailsError,
  setPendingFilters,
  setActiveFilters,
} = priorAuthReferralsSlice.actions;

export const priorAuthReferralsReducer = priorAuthReferralsSlice.reducer;

/**
 * Adds this slice to the root state's type. The key must be the one the selector below reads.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    priorAuthReferrals: ReturnType<typeof priorAuthReferralsReducer>;
  }
}

export const priorAuthReferralsStateSelector = (state: {
  priorAuthReferrals: PriorAuthReferralsState;
}) => state.priorAuthReferrals;

/**
 * The pickers below return stored values without building new objects, so a result keeps its
 * identity until that part of the state changes.
 */
const select = <T>(pick: (state: PriorAuthReferralsState) => T) =>
  createSelector(priorAuthReferralsStateSelector, pick);

export const priorAuthReferralListSelector = select((state) => state.priorAuthReferrals);
export const priorAuthReferralsErrorSelector = select((state) => state.priorAuthReferralsError);
export const priorAuthReferralDetailsSelector = select((state) => state.priorAuthReferralDetails);
export const priorAuthReferralDetailsErrorSelector = select(
  (state) => state.priorAuthReferralDetailsError,
);
export const priorAuthActiveFiltersSelector = select(
  (state) => state.priorAuthFilters.activeFilters,
);
export const priorAuthPendingFiltersSelector = select(
  (state) => state.priorAuthFilters.pendingFilters,
);
export const referralActiveFiltersSelector = select((state) => state.referralFilters.activeFilters);
export const referralPendingFiltersSelector = select(
  (state) => state.referralFilters.pendingFilters,
);
export const recommendedClinicalReviewsActiveFiltersSelector = select(
  (state) => state.recommendedClinicalReviewFilters.activeFilters,
);
export const recommendedClinicalReviewsPendingFiltersSelector = select(
  (state) => state.recommendedClinicalReviewFilters.pendingFilters,
);
