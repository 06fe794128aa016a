/*
 * Holds the spending policies of the last fetch in the store and offers selectors to read them. A
 * successful fetch replaces the whole list, while logging out or resetting for a plan selection
 * empties it.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PolicySpending } from '@/screens/spending/spendingRecords';

import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

/** The last fetched tiered spending summary; the spending screens add their prepared views. */
export type SpendingState = {
  spendingPerPolicy: PolicySpending[];
};

const initialState: SpendingState = { spendingPerPolicy: [] };

export const spendingSlice = createSlice({
  name: 'spendingSlice',
  initialState,
  reducers: {
    getSpendingSuccess: (
      state,
      { payload }: PayloadAction<{ tieredSpendingSummary?: PolicySpending[] }>,
    ) => {
      // An answer without a summary clears the earlier policies, so the list is never null or
      // undefined.
      state.spendingPerPolicy = payload.tieredSpendingSummary ?? [];
    },
  },
  // Both actions belong to the user slice; without these cases the figures of the previous member
  // or plan would remain.
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
  },
});

export const { getSpendingSuccess } = spendingSlice.actions;

export const spendingReducer = spendingSlice.reducer;

/**
 * Works only if the reducer is mounted under the key `spending`.
 */
const spendingStateSelector = (state: { spending: SpendingState }) => state.spending;

export const spendingPerPolicySelector = createSelector(
  spendingStateSelector,
  (spending) => spending.spendingPerPolicy,
);

/**
 * False both before the first fetch and after an empty answer; it cannot tell the two apart.
 */
export const hasTieredSpendingSummaryResponseSelector = createSelector(
  spendingPerPolicySelector,
  (policies) => policies.length > 0,
);
