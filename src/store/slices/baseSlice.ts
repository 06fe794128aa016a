/*
 * Keeps the shell's basic settings and sign-in results: the sandbox switch, language,
 * password-reset flag, login error, update dismissal and access token URL. Each action changes a
 * single field, and the selectors read from `state.base`. Logout resets everything but the
 * dismissal, so the language returns to 'en' and the sandbox switch to off.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import { IS_LOCAL_BUILD } from '@/platform/buildConfig/buildConstants';
import type { RootState } from '@/store/rootState';

import { logOutSuccess } from './userSlice';

export type BaseState = {
  /**
   * The switch alone. `isUsingSandboxSelector` gives the environment in effect, which also counts
   * local builds.
   */
  isSandbox: boolean;
  appLanguage: string;
  resetPasswordSuccess: boolean;
  loginFlowErrorMessage: string | null;
  suggestedAppUpdateDismissed: boolean;
  accessTokenUrl: string | null;
};

export const initialBaseState: BaseState = {
  isSandbox: false,
  appLanguage: 'en',
  resetPasswordSuccess: false,
  loginFlowErrorMessage: null,
  suggestedAppUpdateDismissed: false,
  accessTokenUrl: null,
};

export const baseSlice = createSlice({
  name: 'baseSlice',
  initialState: initialBaseState,
  reducers: {
    saveAppLanguage: (state, { payload }: PayloadAction<{ lng: string }>) => {
      state.appLanguage = payload.lng;
    },
    switchApiEnvironment: (state) => {
      // Flips instead of setting, so two dispatches cancel out; a caller that wants one particular
      // environment has to look at the current one first.
      state.isSandbox = !state.isSandbox;
    },
    setResetPasswordSuccess: (state, { payload }: PayloadAction<boolean>) => {
      state.resetPasswordSuccess = payload;
    },
    setLoginFlowError: (state, { payload }: PayloadAction<string | null | undefined>) => {
      // Undefined is stored as null, which leaves readers one value for "no error". An empty
      // string is kept, because `??` replaces only null and undefined.
      state.loginFlowErrorMessage = payload ?? null;
    },
    setSuggestedAppUpdateDismissed: (state, { payload }: PayloadAction<boolean>) => {
      state.suggestedAppUpdateDismissed = payload;
    },
    setAccessTokenUrl: (state, { payload }: PayloadAction<string | null | undefined>) => {
      state.accessTokenUrl = payload ?? null;
    },
  },
  extraReducers: (builder) => {
    // The dismissal holds for the whole run of the app, across sign-ins.
    builder.addCase(logOutSuccess, (state) => ({
      ...initialBaseState,
      suggestedAppUpdateDismissed: state.suggestedAppUpdateDismissed,
    }));
  },
});

export const {
  saveAppLanguage,
  switchApiEnvironment,
  setResetPasswordSuccess,
  setLoginFlowError,
  setSuggestedAppUpdateDismissed,
  setAccessTokenUrl,
} = baseSlice.actions;

export const baseReducer = baseSlice.reducer;

/**
 * Merges this slice into the shared `SliceStates` type, at compile time only. The key has to match
 * `base` in `sliceReducers`, or the selectors would type-check against a field the store does not
 * have.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    base: ReturnType<typeof baseReducer>;
  }
}

export const baseStateSelector = (state: RootState) => state.base;

/** "LOCAL" builds always run against the sandbox, whatever the switch says. */
export const isUsingSandboxSelector = createSelector(
  baseStateSelector,
  (base) => IS_LOCAL_BUILD || base.isSandbox,
);

export const resetPasswordSuccessSelector = (state: RootState) => state.base.resetPasswordSuccess;
export const loginErrorMessageSelector = (state: RootState) => state.base.loginFlowErrorMessage;
export const suggestedAppUpdateDismissedSelector = (state: RootState) =>
  state.base.suggestedAppUpdateDismissed;
export const appLanguageSelector = (state: RootState) => state.base.appLanguage;
export const accessTokenUrlSelector = (state: RootState) => state.base.accessTokenUrl;
