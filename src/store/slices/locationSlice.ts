import { createSlice } from '@reduxjs/toolkit';

/** The device location and the shared map's state; filled in by the map feature. */
export type LocationState = Record<string, never>;

const initialState: LocationState = {};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {},
});

export const locationReducer = locationSlice.reducer;
