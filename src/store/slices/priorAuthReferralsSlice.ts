/*
 * Reserves the `priorAuthReferrals` state, empty for now, and already ties it to logout and
 * `resetSliceForPlanSelection`, so fields added with a default in `initialState` are reset on
 * both.
 */
import { createSlice } from '@reduxjs/toolkit';

import { logOutSuccess, resetSliceForPlanSelection } from './userSlice';

/** Prior authorizations, referrals and their filters; filled in by that feature. */
export type PriorAuthReferralsState = Record<string, never>;

const initialState: PriorAuthReferralsState = {};

export const priorAuthReferralsSlice = createSlice({
  name: 'priorAuthReferrals',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
  },
});

export const priorAuthReferralsReducer = priorAuthReferralsSlice.reducer;
