import type { Dispatch } from '@reduxjs/toolkit';

import { rtkQueryApis } from '@/store/requestCacheRegistry';

/** Drops every cached response of every request-cache API; later queries fetch anew. */
export const clearRequestCaches = (dispatch: Dispatch): void => {
  rtkQueryApis.forEach((api) => dispatch(api.util.resetApiState()));
};
