import type { RootState } from './rootState';

type StateSource = { getState: () => unknown };

let current: StateSource | undefined;

/** Names the store whose state plain functions (outside any screen) read; a later one replaces it. */
export const attachCurrentStore = (store: StateSource): void => {
  current = store;
};

/** The attached store's state at this moment, or nothing before a store is attached. */
export const currentState = (): RootState | undefined =>
  current?.getState() as RootState | undefined;
