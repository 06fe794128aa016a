import { AppBuildConfigModule } from '@/platform/buildConfig';
import { SSO_AUTH_COOKIE } from '@/platform/buildConfig/buildConstants';
import type { TokenResponse } from '@/store/slices/userSlice';
import { decodeJwtToken } from '@/utils/text';

/** How one token refresh ended, as every request that waited for it sees it. */
export type RefreshOutcome =
  | { kind: 'refreshed'; tokens: TokenResponse }
  /** The service refused or did not answer; the refresh is marked as failed. */
  | { kind: 'failed' }
  /** The answer could not be used (an unreadable id token); nothing was stored. */
  | { kind: 'unusable'; error: unknown };

// Refresh tokens rotate, so one refresh token is spent by one refresh: every request that
// meets a 401 while that refresh runs waits for it instead of spending the token again.
const inFlight = new Map<string, Promise<RefreshOutcome>>();

export const runSingleRefresh = (
  refreshToken: string,
  refresh: () => Promise<RefreshOutcome>,
): Promise<RefreshOutcome> => {
  const running = inFlight.get(refreshToken);
  if (running) return running;
  const started = refresh().finally(() => inFlight.delete(refreshToken));
  inFlight.set(refreshToken, started);
  return started;
};

/** The form body of the refresh; the refresh token never goes into an address. */
export const refreshFormBody = (refreshToken: string): string =>
  new URLSearchParams([
    ['client_id', AppBuildConfigModule.CLIENT_ID],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]).toString();

export const refreshHeaders = (ssoTokenClaim: string): Record<string, string> => ({
  'Content-Type': 'application/x-www-form-urlencoded',
  cookie: `${SSO_AUTH_COOKIE}=${ssoTokenClaim}`,
});

const isTokenResponse = (data: unknown): data is TokenResponse =>
  typeof data === 'object' &&
  data !== null &&
  ['access_token', 'id_token', 'refresh_token', 'token_type'].every(
    (field) => typeof (data as Record<string, unknown>)[field] === 'string',
  );

/**
 * The single-sign-on claim of a token answer's id token. Throws when the answer is no
 * token set or its id token cannot be read; the claim itself may be missing.
 */
export const readTokenAnswer = (
  data: unknown,
): { tokens: TokenResponse; ssoTokenClaim: string | undefined } => {
  if (!isTokenResponse(data)) throw new Error('The token answer holds no token set');
  const payload = decodeJwtToken(data.id_token);
  if (!payload) throw new Error('The id token has no payload');
  const claim = payload.olvaneSsoTokenClaim;
  return { tokens: data, ssoTokenClaim: typeof claim === 'string' && claim ? claim : undefined };
};

/** The `Authorization` value of a token set, as the standard headers send it. */
export const authorizationOf = (tokens: { tokenType: string; accessToken: string }): string =>
  `${tokens.tokenType} ${tokens.accessToken}`;
