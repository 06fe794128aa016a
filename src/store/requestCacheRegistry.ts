import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What the store needs of a request-cache API. */
export type AnyRequestCacheApi = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};

let registered: readonly AnyRequestCacheApi[] = [];

/**
 * The features' request caches are composed with the store above this layer; the store
 * registers them here so logout and plan selection can reset each one without knowing them.
 */
export const registerRequestCacheApis = (apis: readonly AnyRequestCacheApi[]): void => {
  registered = apis;
};

export const registeredRequestCacheApis = (): readonly AnyRequestCacheApi[] => registered;

/** Resets the request cache of a store (logout, plan selection, the end of a test). */
export const resetRequestCaches = (target: { dispatch: (action: UnknownAction) => unknown }) => {
  registered.forEach((api) => target.dispatch(api.util.resetApiState()));
};
