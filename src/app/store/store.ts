import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { wireSession } from '@/services/http/session';
import { addFeatureState, featureMiddleware, featureRootReducer } from '@/store/featureState';
import { storeSession } from '@/store/storeSession';
import { registeredRequestCacheApis } from '@/store/requestCacheRegistry';

import type { requestCacheApis } from './requestCacheApis';
import type { sliceReducers } from './sliceReducers';
import { startState } from './startState';

type SliceState = { [Key in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Key]> };
type ApiState = {
  [Api in (typeof requestCacheApis)[number] as Api['reducerPath']]: ReturnType<Api['reducer']>;
};

/**
 * Every slice under its key, then each request cache under its reducer path, once the
 * signed-in features are in; before that only the start state and, from Login's first frame
 * on, the sign-in state.
 */
export type RootState = SliceState & ApiState;

addFeatureState(startState);
// The request layer reads each store's session through this, never through the slices.
wireSession(storeSession);

/** Makes a store (its workflows run once their library is in); the app makes one, tests one per render. */
export const makeStore = (preloadedState?: Partial<RootState>) => {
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

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

/** Resets every request cache of a store (logout, plan selection, the end of a test). */
export const resetRequestCaches = (target: Pick<AppStore, 'dispatch'>) => {
  registeredRequestCacheApis().forEach((api) => target.dispatch(api.util.resetApiState()));
};
