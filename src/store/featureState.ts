import {
  combineSlices,
  createAction,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { Saga } from 'redux-saga';

import { registerRequestCacheApis, type AnyRequestCacheApi } from './requestCacheRegistry';

/**
 * Slices under their keys, request caches and workflows that a part of the app brings with its
 * code.
 */
export type FeatureState = {
  slices?: Readonly<Record<string, Reducer>>;
  apis?: readonly AnyRequestCacheApi[];
  sagas?: readonly Saga[];
  /** Makes a store's workflow middleware; the workflow library comes with the sign-in code. */
  sagaRuntime?: SagaRuntime;
};

type RunSaga = (saga: Saga) => unknown;

export type SagaRuntime = () => { middleware: Middleware; run: RunSaga };

/** Sent to every store once new state is in, so each new slice takes its initial state. */
export const featureStateAdded = createAction('store/featureStateAdded');

type Dispatch = (action: UnknownAction) => unknown;
type AttachedStore = {
  dispatch: Dispatch;
  addMiddleware: (...middleware: Middleware[]) => unknown;
  /** Once the workflow library is in. */
  runSaga?: RunSaga;
};

const slices = new Map<string, Reducer>();
const apis = new Map<string, AnyRequestCacheApi>();
const sagas = new Set<Saga>();
const stores = new Set<AttachedStore>();
const waiting = new Map<string, (() => void)[]>();
let sagaRuntime: SagaRuntime | undefined;

// A store's workflows start once the library is in: every workflow added so far, then each new one.
const startSagas = (store: AttachedStore) => {
  if (!sagaRuntime || store.runSaga) return;
  const runtime = sagaRuntime();
  store.addMiddleware(runtime.middleware);
  // Added middleware meets its store at the next action, and a workflow cannot start before.
  store.dispatch(featureStateAdded());
  store.runSaga = runtime.run;
  sagas.forEach((saga) => runtime.run(saga));
};

// Login's code runs with the shell's state only; signed-in features inject theirs when their
// code loads, so none of it has to be fetched before Login.
const rootReducer = combineSlices({});

/** The one reducer every store runs; it grows as state is added. */
export const featureRootReducer: Reducer = rootReducer;

/** Adds what is not in yet; a key already in keeps its reducer. */
export const addFeatureState = ({
  slices: newSlices = {},
  apis: newApis = [],
  sagas: newSagas = [],
  sagaRuntime: newSagaRuntime,
}: FeatureState) => {
  const addedSlices = Object.entries(newSlices).filter(([key]) => !slices.has(key));
  const addedApis = newApis.filter((api) => !apis.has(api.reducerPath));
  const addedSagas = newSagas.filter((saga) => !sagas.has(saga));
  const runtimeAdded = newSagaRuntime !== undefined && sagaRuntime === undefined;
  if (
    addedSlices.length === 0 &&
    addedApis.length === 0 &&
    addedSagas.length === 0 &&
    !runtimeAdded
  )
    return;
  if (runtimeAdded) sagaRuntime = newSagaRuntime;

  addedSlices.forEach(([reducerPath, reducer]) => {
    slices.set(reducerPath, reducer);
    rootReducer.inject({ reducerPath, reducer });
  });
  addedApis.forEach((api) => {
    apis.set(api.reducerPath, api);
    rootReducer.inject({ reducerPath: api.reducerPath, reducer: api.reducer });
  });
  addedSagas.forEach((saga) => sagas.add(saga));
  registerRequestCacheApis([...apis.values()]);
  stores.forEach((store) => {
    if (addedApis.length > 0) store.addMiddleware(...addedApis.map((api) => api.middleware));
    store.dispatch(featureStateAdded());
    const { runSaga } = store;
    if (runSaga) addedSagas.forEach((saga) => runSaga(saga));
    else startSagas(store);
  });
  addedSlices.forEach(([key]) => {
    waiting.get(key)?.forEach((resolve) => resolve());
    waiting.delete(key);
  });
};

/**
 * Resolves once the slice under `key` is in the store: code that runs from the start (sign-in)
 * hands a feature's slice its results only when the slice can take them.
 */
export const whenSliceAdded = (key: string): Promise<void> =>
  slices.has(key)
    ? Promise.resolve()
    : new Promise((resolve) => waiting.set(key, [...(waiting.get(key) ?? []), resolve]));

/**
 * The middleware of a new store for the request caches and workflows added so far and later:
 * `follow` with the made store's dispatch, `detach` when the store is done with (tests).
 */
export const featureMiddleware = () => {
  const dynamic = createDynamicMiddleware();
  const existing = [...apis.values()].map((api) => api.middleware);
  if (existing.length > 0) dynamic.addMiddleware(...existing);
  let attached: AttachedStore | undefined;
  return {
    middleware: dynamic.middleware,
    follow: (dispatch: Dispatch) => {
      attached = { dispatch, addMiddleware: dynamic.addMiddleware };
      stores.add(attached);
      startSagas(attached);
    },
    detach: () => {
      if (attached) stores.delete(attached);
    },
  };
};
