import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What the store needs of a request-cache API. */
export type AnyRequestCacheApi = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};

const registered: AnyRequestCacheApi[] = [];

/**
 * The store's request-cache APIs, as far as their code has loaded. The features' caches are
 * composed with the store above this layer and registered here, so logout and plan selection
 * can reset each one without knowing them. Every feature injects into the one root, so each
 * feature's API (`myHealthHistoryApi`, `hraQuestionnaireApi`…) is that root.
 */
export const rtkQueryApis: readonly AnyRequestCacheApi[] = registered;

export const registerRequestCacheApis = (apis: readonly AnyRequestCacheApi[]): void => {
  registered.splice(0, registered.length, ...apis);
};

/** Resets the request cache of a store (logout, plan selection, the end of a test). */
export const resetRequestCaches = (target: { dispatch: (action: UnknownAction) => unknown }) => {
  rtkQueryApis.forEach((api) => target.dispatch(api.util.resetApiState()));
};
