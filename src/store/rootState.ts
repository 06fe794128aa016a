import type { Dispatch, Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { api } from './apis/api';

/**
 * The slices' states under their keys. Each slice adds its own entry where it is made
 * (`declare module '@/store/rootState'`), so this type needs no import of the features: their
 * slices come into the store with their code.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SliceStates {}

/** Every slice under its key, then the request cache under "api". */
export type RootState = SliceStates & { api: ReturnType<typeof api.reducer> };

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;

/** The store the app makes (and each test); `detachFeatures` lets a test's store go. */
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
  detachFeatures: () => void;
};
