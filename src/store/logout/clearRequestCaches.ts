import type { Dispatch } from '@reduxjs/toolkit';

import { registeredRequestCacheApis } from '@/store/requestCacheRegistry';

/** Drops every cached response of every request-cache API; later queries fetch anew. */
export const clearRequestCaches = (dispatch: Dispatch): void => {
  registeredRequestCacheApis().forEach((api) => dispatch(api.util.resetApiState()));
};
