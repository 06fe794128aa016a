/*
 * Gives the request layer a small view of the store: it reads tokens, claim, language and token
 * address, and reports how a token refresh ended by dispatching to the user slice.
 */
import type { Session, SessionStore } from '@/services/http/session';

import type { BaseState } from './slices/baseSlice';
import { setRefreshTokenFailed, setRefreshTokens, type UserState } from './slices/userSlice';

type SessionState = { user: UserState; base: BaseState };

/** The session the request layer reads, over the user and base slices of a store. */
export const storeSession = (store: SessionStore): Session => ({
  // Reads the store on every call instead of keeping a copy, so a request made after a refresh
  // gets the new tokens.
  read: () => {
    const { user, base } = store.getState() as SessionState;
    return {
      tokens: user.tokens,
      ssoTokenClaim: user.ssoTokenClaim,
      appLanguage: base.appLanguage,
      accessTokenUrl: base.accessTokenUrl,
    };
  },
  // The claim is passed on as it comes; the slice keeps its earlier one when this is empty.
  refreshed: (tokens, ssoTokenClaim) => {
    store.dispatch(setRefreshTokens({ response: tokens, ssoTokenClaim }));
  },
  // Besides setting the failure mark, this empties the stored tokens, so the next read returns the
  // empty set.
  refreshFailed: () => {
    store.dispatch(setRefreshTokenFailed({ tokenRefreshFailed: true }));
  },
});
