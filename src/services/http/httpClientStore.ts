import type { SessionStore } from './session';

/** The store as the HTTP client's interceptors use it. */
export type HttpClientStore = SessionStore;

let current: HttpClientStore | undefined;
let install: ((store: HttpClientStore) => void) | undefined;

/**
 * Names the store the shared HTTP client reads its headers and tokens from. The client itself
 * (and its library) loads with the first request, after Login is drawn, and takes this store
 * up then; a later store (a test's) replaces it at once.
 */
export const attachHttpClientStore = (store: HttpClientStore): void => {
  if (current === store) return;
  current = store;
  install?.(store);
};

/** Called once by the client when it loads: installs its interceptors for each attached store. */
export const onHttpClientStore = (installer: (store: HttpClientStore) => void): void => {
  install = installer;
  if (current) installer(current);
};
