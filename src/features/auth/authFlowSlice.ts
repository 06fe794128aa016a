/*
 * Keeps the state of the identity journey in the store so that separate sign-in screens can
 * continue it. Each action replaces one field and leaves the others alone, while logout returns
 * all of them to their starting values. Screens read through the selectors, which rely on the
 * reducer being mounted as `authFlow`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import type { AuthJourney, OtpMethod } from '@/features/auth/identity/journeyConstants';
import type { AuthNode } from '@/features/auth/journey/authNode';
import type { RootState } from '@/store/rootState';
import { logOutSuccess } from '@/store/slices/userSlice';

/**
 * The running identity journey, shared by the sign-in screens: the step a later screen must
 * answer, the journey, the code channel and whether a passkey is used. Logout drops it: the
 * last step of a sign-in holds the member's tokens.
 */
export type AuthFlowState = {
  /**
   * Null until the first step arrives and again after logout.
   */
  authNode: AuthNode | null;
  otpMethod: OtpMethod;
  journey: AuthJourney | null;
  usePasskey: boolean;
};

export const initialAuthFlowState: AuthFlowState = {
  authNode: null,
  otpMethod: 'email',
  journey: null,
  usePasskey: false,
};

export const authFlowSlice = createSlice({
  name: 'authFlowSlice',
  initialState: initialAuthFlowState,
  reducers: {
    // The new step replaces the old one entirely; nothing is merged, so members of an earlier step
    // do not linger.
    authFlowSuccess: (state, { payload }: PayloadAction<AuthNode>) => {
      state.authNode = payload;
    },
    // Changes the journey only: a step held from an earlier journey stays until the next
    // authFlowSuccess or logout.
    setAuthJourney: (state, { payload }: PayloadAction<AuthJourney>) => {
      state.journey = payload;
    },
    setUsingPasskey: (state, { payload }: PayloadAction<boolean>) => {
      state.usePasskey = payload;
    },
    setOtpMethodSelected: (state, { payload }: PayloadAction<{ otpMethod: OtpMethod }>) => {
      state.otpMethod = payload.otpMethod;
    },
  },
  // Returning a state instead of editing the draft replaces everything, so a field added to the
  // initial state is reset as well.
  extraReducers: (builder) => {
    builder.addCase(logOutSuccess, () => initialAuthFlowState);
  },
});

export const { authFlowSuccess, setAuthJourney, setUsingPasskey, setOtpMethodSelected } =
  authFlowSlice.actions;

export const authFlowReducer = authFlowSlice.reducer;

/**
 * Declaration merging adds this slice's key to the root state type; it has no effect at run time.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    authFlow: ReturnType<typeof authFlowReducer>;
  }
}

export const authFlowStateSelector = (state: RootState): AuthFlowState => state.authFlow;

export const authResponseSelector = createSelector(authFlowStateSelector, (flow) => flow.authNode);

export const otpMethodSelectedSelector = createSelector(
  authFlowStateSelector,
  (flow) => flow.otpMethod,
);

export const authJourneySelector = createSelector(authFlowStateSelector, (flow) => flow.journey);
