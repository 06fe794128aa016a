import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { addFeatureState, featureMiddleware, featureRootReducer } from '@/store/featureState';
import { registeredRequestCacheApis } from '@/store/requestCacheRegistry';

import type { requestCacheApis } from './requestCacheApis';
import type { sliceReducers } from './sliceReducers';
import { rootSaga } from './rootSaga';
import { startState } from './startState';

type SliceState = { [Key in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Key]> };
type ApiState = {
  [Api in (typeof requestCacheApis)[number] as Api['reducerPath']]: ReturnType<Api['reducer']>;
};

/**
 * Every slice under its key, then each request cache under its reducer path, once the
 * signed-in features are in; before that (Login and the sign-in journey) only the start state.
 */
export type RootState = SliceState & ApiState;

addFeatureState(startState);

/** Makes a store with its workflows running; the app makes one, tests one per render. */
export const makeStore = (preloadedState?: Partial<RootState>) => {
  const sagaMiddleware = createSagaMiddleware();
  const features = featureMiddleware();
  const made = configureStore({
    reducer: featureRootReducer as Reducer<RootState>,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(sagaMiddleware).concat(features.middleware),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  features.follow(made.dispatch, (saga) => sagaMiddleware.run(saga));
  return Object.assign(made, { detachFeatures: features.detach });
};

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

/** Resets every request cache of a store (logout, plan selection, the end of a test). */
export const resetRequestCaches = (target: Pick<AppStore, 'dispatch'>) => {
  registeredRequestCacheApis().forEach((api) => target.dispatch(api.util.resetApiState()));
};
