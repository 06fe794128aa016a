import type { AppStore } from '@/store/rootState';

// The store of the app that `renderApp` drew last; sign-in steps read who is signed in from it.
let current: AppStore | undefined;

export const setRenderedAppStore = (store: AppStore) => {
  current = store;
};

export const renderedAppStore = (): AppStore | undefined => current;
