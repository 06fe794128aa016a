/*
 * Remembers whether a feedback session has started, as one flag that `setFeedbackSessionStarted`
 * writes and the selector reads from `state.feedback`. Logout sets it back to false for the next
 * sign-in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootState';

import { logOutSuccess } from './userSlice';

/** The feedback service's session state. */
export type FeedbackState = {
  /** A feedback session has started in this sign-in. */
  feedbackSessionStarted: boolean;
};

export const initialFeedbackState: FeedbackState = { feedbackSessionStarted: false };

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: initialFeedbackState,
  reducers: {
    setFeedbackSessionStarted: (state, { payload }: PayloadAction<boolean>) => {
      state.feedbackSessionStarted = payload;
    },
  },
  extraReducers: (builder) => {
    // Returning the initial object replaces the state outright, so a field added to
    // `FeedbackState` later is reset here too.
    builder.addCase(logOutSuccess, () => initialFeedbackState);
  },
});

export const { setFeedbackSessionStarted } = feedbackSlice.actions;

export const feedbackReducer = feedbackSlice.reducer;

declare module '@/store/rootState' {
  interface SliceStates {
    feedback: ReturnType<typeof feedbackReducer>;
  }
}

export const isFeedbackSessionStartedSelector = (state: RootState) =>
  state.feedback.feedbackSessionStarted;
