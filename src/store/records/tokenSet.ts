/*
 * Passes on the session's token type and gives its empty value, with no field left undefined.
 */
import type { TokenSet } from '@/services/http/session';

export type { TokenSet };

export const emptyTokenSet: TokenSet = {
  accessToken: '',
  idToken: '',
  refreshToken: '',
  tokenType: '',
};
