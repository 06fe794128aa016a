import { createSlice } from '@reduxjs/toolkit';

import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

/** The claims list's filters and tracked claims; filled in by the claims feature. */
export type ClaimsState = Record<string, never>;

const initialState: ClaimsState = {};

export const claimsSlice = createSlice({
  name: 'claims',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
  },
});

export const claimsReducer = claimsSlice.reducer;
