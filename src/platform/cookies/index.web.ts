import type { CookieStores } from './types';

export type { Cookie, CookieSetOutcome, CookieStoreName, CookieStores } from './types';

// The browser owns its cookies: the app cannot set an HttpOnly cookie for another site, and
// its own session lives in memory, not in cookies, so there is nothing of the app's to clear.
export const cookies: CookieStores = {
  set: async () => 'unsupported',
  get: async () => ({}),
  clearAll: async () => undefined,
};
