import { createSlice } from '@reduxjs/toolkit';

import { logOutSuccess } from './userSlice';

/** The member's chosen demographic values; filled in by account settings. */
export type DemographicState = Record<string, never>;

const initialState: DemographicState = {};

export const demographicDataSlice = createSlice({
  name: 'demographic',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutSuccess, () => initialState);
  },
});

export const demographicDataReducer = demographicDataSlice.reducer;
