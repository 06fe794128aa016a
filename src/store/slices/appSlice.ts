/*
 * Holds app-wide shell state: whether the bottom tab bar and the toast show, two tokens and a
 * permission flag. Dispatched actions change it through Immer drafts, and the memoised selectors
 * read it back from `state.app`. Tab bar visibility follows a list of holder names when an action
 * carries a holder, and is set directly when it does not. Logout puts the whole slice back to its
 * initial state, holds included.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import type { RootState } from '@/store/rootState';

import { logOutSuccess } from './userSlice';

export type AppState = {
  /** Hidden while any screen in front holds it; `holds` names those holders. */
  bottomTabBar: { isVisible: boolean; holds: string[] };
  toast: { isVisible: boolean };
  firebaseToken: string;
  pushToStartLiveActivityToken?: string;
  pushNotificationPermissionEvaluated: boolean;
};

export const initialState: AppState = {
  bottomTabBar: { isVisible: true, holds: [] },
  toast: { isVisible: false },
  firebaseToken: '',
  pushNotificationPermissionEvaluated: false,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    /**
     * A `holder` (a screen's hold) is counted: the bar shows again only when no holder is
     * left. Without one the flag is set as given.
     */
    updateBottomTabVisible: (
      state,
      { payload }: PayloadAction<{ isVisible: boolean; holder?: string }>,
    ) => {
      const { isVisible, holder } = payload;
      const bar = state.bottomTabBar;
      // This path leaves `holds` alone, so the next hold or release by a named holder recomputes
      // the flag and can override the value set here.
      if (holder === undefined) {
        bar.isVisible = isVisible;
        return;
      }
      const held = bar.holds.includes(holder);
      // A name is stored once, so a screen that hides twice needs one release. With holds ['a',
      // 'b'], releasing 'a' leaves ['b'] and the bar hidden; releasing 'b' empties the list and
      // shows it.
      if (!isVisible && !held) bar.holds.push(holder);
      if (isVisible && held) bar.holds = bar.holds.filter((other) => other !== holder);
      // A release by a name that holds nothing skips this line. Otherwise it would show a bar that
      // was hidden without a holder, because the list can be empty then.
      if (!isVisible || held) bar.isVisible = bar.holds.length === 0;
    },
    updateToastVisible: (state, { payload }: PayloadAction<{ isVisible: boolean }>) => {
      state.toast.isVisible = payload.isVisible;
    },
    updateFirebaseToken: (state, { payload }: PayloadAction<string>) => {
      state.firebaseToken = payload;
    },
    updatePushToStartLiveActivityToken: (state, { payload }: PayloadAction<string | undefined>) => {
      state.pushToStartLiveActivityToken = payload;
    },
    updatePushNotificationPermissionEvaluated: (state, { payload }: PayloadAction<boolean>) => {
      state.pushNotificationPermissionEvaluated = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutSuccess, () => initialState);
  },
});

export const {
  updateBottomTabVisible,
  updateToastVisible,
  updateFirebaseToken,
  updatePushToStartLiveActivityToken,
  updatePushNotificationPermissionEvaluated,
} = appSlice.actions;

export const appReducer = appSlice.reducer;

declare module '@/store/rootState' {
  interface SliceStates {
    app: ReturnType<typeof appReducer>;
  }
}

const appStateSelector = (state: RootState) => state.app;

export const isBottomTabBarVisibleSelector = createSelector(
  appStateSelector,
  (app) => app.bottomTabBar.isVisible,
);
export const isToastVisibleSelector = createSelector(
  appStateSelector,
  (app) => app.toast.isVisible,
);
export const firebaseTokenSelector = createSelector(appStateSelector, (app) => app.firebaseToken);
export const pushToStartLiveActivityTokenSelector = createSelector(
  appStateSelector,
  (app) => app.pushToStartLiveActivityToken,
);
export const pushNotificationPermissionEvaluatedSelector = createSelector(
  appStateSelector,
  (app) => app.pushNotificationPermissionEvaluated,
);
