/** The session tokens the identity engine or the token refresh gave. */
export type TokenSet = {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
};

export const emptyTokenSet: TokenSet = {
  accessToken: '',
  idToken: '',
  refreshToken: '',
  tokenType: '',
};
