import type { TokenSet } from '@/store/records';

import type { AuthNode } from './authNode';

export type AuthorizeResult = TokenSet & Record<string, unknown>;

/**
 * The tokens of a journey's last step for the sign-in completion: the engine's record with
 * all its members, plus `accessToken` taken from its `value`. Throws when there are none.
 */
export const readTokenRecord = (node: AuthNode | null | undefined): AuthorizeResult => {
  if (!node?.tokens) throw new Error('No tokens found in the current node');
  const record: unknown = JSON.parse(node.tokens);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The tokens are not a token record');
  }
  const fields = record as Record<string, unknown>;
  return { ...fields, accessToken: fields.value } as AuthorizeResult;
};
