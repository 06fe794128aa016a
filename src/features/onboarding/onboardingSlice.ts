import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createSelector } from '@/store/memoisedSelectors';
import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

/** Which onboarding task the member is on; kept while the member stays on the plan. */
export type OnboardingState = {
  /** 1-based position of the current task in the onboarding task list. */
  currentStep: number;
  totalSteps: number;
};

const initialState: OnboardingState = { currentStep: 1, totalSteps: 1 };

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setCurrentStep: (state, { payload }: PayloadAction<number>) => {
      state.currentStep = payload;
    },
    setTotalSteps: (state, { payload }: PayloadAction<number>) => {
      state.totalSteps = payload;
    },
  },
  // Opening the flow again resumes at the task the member left; another member or plan
  // starts at the first.
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
  },
});

export const { setCurrentStep, setTotalSteps } = onboardingSlice.actions;

export const onboardingReducer = onboardingSlice.reducer;

declare module '@/store/rootState' {
  interface SliceStates {
    onboarding: ReturnType<typeof onboardingReducer>;
  }
}

export const onboardingState = (state: { onboarding: OnboardingState }) => state.onboarding;

export const onboardingCurrentStepSelector = createSelector(
  onboardingState,
  (onboarding) => onboarding.currentStep,
);

export const onboardingTotalStepsSelector = createSelector(
  onboardingState,
  (onboarding) => onboarding.totalSteps,
);
