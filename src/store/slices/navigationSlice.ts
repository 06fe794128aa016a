import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import type { RootState } from '@/store/rootState';

/** A link that arrived while nobody was signed in, replayed after the next sign-in. */
export type PendingDeepLink = {
  url: string;
  type: 'universal' | 'deep';
};

export type NavigationState = { pendingDeepLink: PendingDeepLink | null };

export const initialDeepLinkState: NavigationState = { pendingDeepLink: null };

// Not reset on logout: a parked link survives it and is replayed at the next sign-in.
export const navigationSlice = createSlice({
  name: 'navigation',
  initialState: initialDeepLinkState,
  reducers: {
    setPendingDeepLink: (state, { payload }: PayloadAction<PendingDeepLink>) => {
      state.pendingDeepLink = payload;
    },
    clearPendingDeepLink: (state) => {
      state.pendingDeepLink = null;
    },
  },
});

export const { setPendingDeepLink, clearPendingDeepLink } = navigationSlice.actions;

export const navigationReducer = navigationSlice.reducer;

declare module '@/store/rootState' {
  interface SliceStates {
    navigation: ReturnType<typeof navigationReducer>;
  }
}

export const navigationState = (state: RootState) => state.navigation;

export const pendingDeepLinkSelector = createSelector(
  navigationState,
  (navigation) => navigation.pendingDeepLink,
);
