import { createSlice } from '@reduxjs/toolkit';

/** The onboarding steps; filled in by the onboarding feature. */
export type OnboardingState = Record<string, never>;

const initialState: OnboardingState = {};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {},
});

export const onboardingReducer = onboardingSlice.reducer;
