import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { registerRequestCacheApis, type AnyRequestCacheApi } from '@/store/requestCacheRegistry';

import { requestCacheApis } from './requestCacheApis';
import { rootSaga } from './rootSaga';
import { sliceReducers } from './sliceReducers';

type ApiReducers = {
  [Api in (typeof requestCacheApis)[number] as Api['reducerPath']]: Api['reducer'];
};

const apis: readonly AnyRequestCacheApi[] = requestCacheApis;
registerRequestCacheApis(apis);

const apiReducers = Object.fromEntries(
  apis.map((api) => [api.reducerPath, api.reducer] as const),
) as ApiReducers;

/** Every slice under its key, then each request cache under its reducer path. */
export const rootReducer = { ...sliceReducers, ...apiReducers };

const reducer = combineReducers(rootReducer);

export type RootState = ReturnType<typeof reducer>;

/** Makes a store with its workflows running; the app makes one, tests one per render. */
export const makeStore = (preloadedState?: Partial<RootState>) => {
  const sagaMiddleware = createSagaMiddleware();
  const made = configureStore({
    reducer: reducer as Reducer<RootState>,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware()
        .concat(sagaMiddleware)
        .concat(apis.map((api) => api.middleware)),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  return made;
};

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

/** Resets every request cache of a store (logout, plan selection, the end of a test). */
export const resetRequestCaches = (target: Pick<AppStore, 'dispatch'>) => {
  apis.forEach((api) => target.dispatch(api.util.resetApiState()));
};
