import { createSlice } from '@reduxjs/toolkit';

import { logOutSuccess } from './userSlice';

/** The PCP view, search and change state; filled in by the PCP feature. */
export type PrimaryCareProviderState = Record<string, never>;

const initialState: PrimaryCareProviderState = {};

export const primaryCareProviderSlice = createSlice({
  name: 'primaryCareProviders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutSuccess, () => initialState);
  },
});

export const primaryCareProviderReducer = primaryCareProviderSlice.reducer;
