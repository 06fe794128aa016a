/** Unsigned JWTs with the claims the app reads; the sandbox never signs. */
const base64Url = (text: string): string =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/**
 * The closing dot leaves the signature part empty, keeping the three-part shape.
 */
export const unsignedJwt = (claims: Record<string, unknown>): string =>
  `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.`;

/**
 * Gives undefined for a token without a payload or with one that is not JSON.
 */
export const readJwtClaims = (token: string): Record<string, unknown> | undefined => {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    // Buffer accepts absent padding, so just the two swapped characters are restored.
    return JSON.parse(
      Buffer.from(payload.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8'),
    );
  } catch {
    return undefined;
  }
};
