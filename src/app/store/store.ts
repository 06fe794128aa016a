import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { wireSession } from '@/services/http/session';
import { attachCurrentStore } from '@/store/currentStore';
import { addFeatureState, featureMiddleware, featureRootReducer } from '@/store/featureState';
import type { AppStore, RootState } from '@/store/rootState';
import { storeSession } from '@/store/storeSession';

import { startState } from './startState';

export type { AppDispatch, AppStore, RootState } from '@/store/rootState';

addFeatureState(startState);
// The request layer reads each store's session through this, never through the slices.
wireSession(storeSession);

/** Makes a store (its workflows run once their library is in); the app makes one, tests one per render. */
export const makeStore = (preloadedState?: Partial<RootState>): AppStore => {
  const features = featureMiddleware();
  const made = configureStore({
    reducer: featureRootReducer as Reducer<RootState>,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(features.middleware),
    devTools: false,
  });
  features.follow(made.dispatch);
  return Object.assign(made, { detachFeatures: features.detach });
};

export const store = makeStore();
// Plain functions read the app's store from here on, before any screen has mounted.
attachCurrentStore(store);
