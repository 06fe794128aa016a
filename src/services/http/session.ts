import type { UnknownAction } from '@reduxjs/toolkit';

/** The session tokens the identity engine or the token refresh gave. */
export type TokenSet = {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
};

/** The token answer of the identity service's refresh. */
export type TokenResponse = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: string;
};

/** What a request reads of the session at the moment it is made. */
export type SessionValues = {
  tokens: TokenSet;
  ssoTokenClaim: string;
  appLanguage: string;
  accessTokenUrl?: string | null;
};

/** The session as the request layer sees it: read it, and say how a refresh ended. */
export type Session = {
  read: () => SessionValues;
  refreshed: (tokens: TokenResponse, ssoTokenClaim: string | undefined) => void;
  refreshFailed: () => void;
};

/** A store as the request cache and the HTTP client hand it over. */
export type SessionStore = {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
};

type SessionOf = (store: SessionStore) => Session;

let sessionOfStore: SessionOf | undefined;

/**
 * Called once by the store's set-up: how a store's state gives the session, so this layer
 * never knows the slices. Each request asks with its own store (tests make one each).
 */
export const wireSession = (given: SessionOf): void => {
  sessionOfStore = given;
};

export const sessionOf = (store: SessionStore): Session => {
  if (!sessionOfStore) throw new Error('The session is not wired to a store');
  return sessionOfStore(store);
};

/** The `Authorization` value of a token set: the only place it is spelt. */
export const authorizationOf = (tokens: Pick<TokenSet, 'tokenType' | 'accessToken'>): string =>
  `${tokens.tokenType} ${tokens.accessToken}`;
