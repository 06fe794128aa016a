export type Cookie = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

/** The network stack's store and the web view's store are separate on phones. */
export type CookieStoreName = 'network' | 'webView';

/**
 * `stored`: the store took the cookie. `refused`: the store answered that it did not.
 * `unsupported`: this platform cannot set it at all (a browser tab cannot set an HttpOnly
 * cookie for another site).
 */
export type CookieSetOutcome = 'stored' | 'refused' | 'unsupported';

export type CookieStores = {
  /** Stores the cookie for `url` in the given store. */
  set: (url: string, cookie: Cookie, store: CookieStoreName) => Promise<CookieSetOutcome>;
  /** The cookies the store would send to `url`, by name. */
  get: (url: string, store: CookieStoreName) => Promise<Record<string, Cookie>>;
  /** Removes every cookie of the store; fails when the store cannot. */
  clearAll: (store: CookieStoreName) => Promise<void>;
};
