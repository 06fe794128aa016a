/*
 * Adapts the phone's cookie module to `CookieStores`, turning the store name into the module's
 * flag: 'webView' gives true, 'network' false. A false answer becomes 'refused' from `set` but an
 * error from `clearAll`, whose result type has no other way to report cookies left behind.
 */
import { NativeModules } from 'react-native';

import type { Cookie, CookieStores } from './types';

type CookieManagerModule = {
  set: (url: string, cookie: Cookie, useWebKit: boolean) => Promise<boolean>;
  get: (url: string, useWebKit: boolean) => Promise<Record<string, Cookie>>;
  clearAll: (useWebKit: boolean) => Promise<boolean>;
};

export const nativeCookieModule = NativeModules.CookieManagerModule as
  CookieManagerModule | undefined;

/** The phone's cookie stores; `useWebKit` selects the web view's store. */
export const nativeCookieStores = (module: CookieManagerModule): CookieStores => ({
  set: async (url, cookie, store) =>
    (await module.set(url, cookie, store === 'webView')) ? 'stored' : 'refused',
  get: (url, store) => module.get(url, store === 'webView'),
  clearAll: async (store) => {
    if (!(await module.clearAll(store === 'webView'))) {
      throw new Error(`The ${store} cookie store was not cleared`);
    }
  },
});
