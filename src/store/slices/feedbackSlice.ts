import { createSlice } from '@reduxjs/toolkit';

import { logOutSuccess } from './userSlice';

/** The feedback service's session state; filled in by the feedback service. */
export type FeedbackState = Record<string, never>;

const initialState: FeedbackState = {};

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutSuccess, () => initialState);
  },
});

export const feedbackReducer = feedbackSlice.reducer;
