import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { FeatureResource } from '@/store/records';
import type { RootState } from '@/store/store';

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
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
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
