import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What the store needs of a request-cache API. */
export type AnyRequestCacheApi = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};

/**
 * Every request-cache API, in the order the store registers them. The store builds its
 * reducer map and middleware from this list, and logout and plan selection reset each one,
 * so adding an API is one import and one entry here.
 */
export const requestCacheApis = [] as const satisfies readonly AnyRequestCacheApi[];
