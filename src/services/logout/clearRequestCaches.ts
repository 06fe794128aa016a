import type { Dispatch } from '@reduxjs/toolkit';

import { requestCacheApis, type AnyRequestCacheApi } from '@/store/requestCacheApis';

const apis: readonly AnyRequestCacheApi[] = requestCacheApis;

/** Drops every cached response of every request-cache API; later queries fetch anew. */
export const clearRequestCaches = (dispatch: Dispatch): void => {
  apis.forEach((api) => dispatch(api.util.resetApiState()));
};
