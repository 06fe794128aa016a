/*
 * Stores the find-care resources and hands them out through a memoised selector. It defines no
 * actions of its own, and goes back to an empty list on logout and on
 * `resetSliceForPlanSelection`, so one plan's resources do not carry over to the next.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { FeatureResource } from '@/store/records';
import type { RootState } from '@/app/store/store';

import { logOutSuccess, resetSliceForPlanSelection } from './userSlice';

/** The find-care state; the find-care feature adds its search request and filters here. */
export type FindCareState = {
  resources: FeatureResource[];
};

const initialState: FindCareState = {
  resources: [],
};

export const findCareSlice = createSlice({
  name: 'findCare',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
  },
});

export const findCareReducer = findCareSlice.reducer;

export const findCareResourcesSelector = createSelector(
  (state: RootState) => state.findCare,
  (findCare) => findCare.resources,
);
