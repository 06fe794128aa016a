import { jsCookieStores } from './jsCookieStores';
import { nativeCookieModule, nativeCookieStores } from './nativeCookieStores';
import type { CookieStores } from './types';

export type { Cookie, CookieSetOutcome, CookieStoreName, CookieStores } from './types';
export { jsCookieJar } from './jsCookieStores';

/** The network and web-view cookie stores. */
export const cookies: CookieStores = nativeCookieModule
  ? nativeCookieStores(nativeCookieModule)
  : jsCookieStores;
