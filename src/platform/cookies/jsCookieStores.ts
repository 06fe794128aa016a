import { cookieMatchesUrl } from './cookieMatching';
import type { Cookie, CookieStoreName, CookieStores } from './types';

type Kept = { cookie: Cookie; host: string };

const jars: Record<CookieStoreName, Map<string, Kept>> = {
  network: new Map(),
  webView: new Map(),
};

const keyOf = (cookie: Cookie, host: string) =>
  `${cookie.name};${(cookie.domain ?? host).toLowerCase()};${cookie.path ?? '/'}`;

/**
 * Two in-memory cookie jars for Jest and runs without the native stores. They keep
 * cookies the way a phone's store does (domain, path, secure), so the JavaScript web view
 * sends them with its requests.
 */
export const jsCookieStores: CookieStores = {
  set: async (url, cookie, store) => {
    const host = new URL(url).hostname.toLowerCase();
    jars[store].set(keyOf(cookie, host), { cookie, host });
    return 'stored';
  },
  get: async (url, store) => {
    const target = new URL(url);
    const matching = [...jars[store].values()].filter(({ cookie, host }) =>
      cookieMatchesUrl(cookie, host, target),
    );
    return Object.fromEntries(matching.map(({ cookie }) => [cookie.name, cookie]));
  },
  clearAll: async (store) => {
    jars[store].clear();
  },
};

/** Everything a jar holds, for tests. */
export const jsCookieJar = (store: CookieStoreName): Cookie[] =>
  [...jars[store].values()].map(({ cookie }) => cookie);
