import { createSlice } from '@reduxjs/toolkit';

import { logOutSuccess, resetSliceForPlanSelection } from './userSlice';

/** Spending per policy and the spending accounts; filled in by the spending feature. */
export type SpendingState = Record<string, never>;

const initialState: SpendingState = {};

export const spendingSlice = createSlice({
  name: 'spending',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
  },
});

export const spendingReducer = spendingSlice.reducer;
