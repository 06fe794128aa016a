/*
 * Keeps the pharmacy links and the Prime flag, filled from the `getRxResources` request of
 * `pharmacyApi` instead of by actions of its own. Each fulfilled answer is turned into resource
 * lists that replace the stored ones, and the selectors read them from `state.pharmacy`. Logout
 * and `resetSliceForPlanSelection` empty the slice.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { removeSelfLink } from '@/services/http/requestHeaders';
import { assembleFeatureLinks } from '@/services/resources/assembleFeatureLinks';
import { pharmacyApi } from '@/store/apis/pharmacyApi';
import type { FeatureResource } from '@/store/records';
import type { RootState } from '@/app/store/store';

import { logOutSuccess, resetSliceForPlanSelection } from './userSlice';

/** The pharmacy state; the pharmacy feature adds its fields and actions here. */
export type PharmacyState = {
  resources: FeatureResource[];
  contentResources: FeatureResource[];
  hasPrime: boolean;
};

const initialState: PharmacyState = {
  resources: [],
  contentResources: [],
  hasPrime: false,
};

export const pharmacySlice = createSlice({
  name: 'pharmacy',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires every `addCase` to come before the first `addMatcher`, so a new case
    // belongs above the matcher.
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState)
      .addMatcher(pharmacyApi.endpoints.getRxResources.matchFulfilled, (state, action) => {
        // Answers to requests made from find care leave this state untouched, so they do not
        // replace the pharmacy's own lists.
        if (action.meta.arg.originalArgs.fromFindCare) return;
        const document = action.payload;
        // An answer without `_links` is read as an empty object. The length of this list decides
        // `hasPrime` below: three entries leave the flag as it was, four set it.
        state.resources = assembleFeatureLinks(removeSelfLink(document._links ?? {}));
        state.contentResources = assembleFeatureLinks(document.contentRedirects?._links);
        // A short list says nothing about Prime: only a long one turns it on.
        if (state.resources.length > 3) state.hasPrime = true;
      });
  },
});

export const pharmacyReducer = pharmacySlice.reducer;

const pharmacyStateSelector = (state: RootState) => state.pharmacy;

export const pharmacyResourcesSelector = createSelector(
  pharmacyStateSelector,
  (pharmacy) => pharmacy.resources,
);
export const pharmacyContentResourcesSelector = createSelector(
  pharmacyStateSelector,
  (pharmacy) => pharmacy.contentResources,
);
export const hasPrimeSelector = createSelector(
  pharmacyStateSelector,
  (pharmacy) => pharmacy.hasPrime,
);
