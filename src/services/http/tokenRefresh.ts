import { AppBuildConfigModule } from '@/platform/buildConfig';
import { SSO_AUTH_COOKIE } from '@/platform/buildConfig/buildConstants';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { decodeJwtToken } from '@/utils/text';

import type { Session, TokenResponse } from './session';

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

const runSingleRefresh = (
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

/** The refresh request, as either sender puts it on the wire. */
export type RefreshRequest = {
  url: string;
  body: string;
  headers: Record<string, string>;
};

/**
 * The one token refresh: sends the refresh request with the caller's sender (which gives the
 * answer's body, or nothing when it failed), tells the session how it ended, and shares
 * itself with every request that meets a 401 while it runs. `logMissingClaim` keeps the
 * request cache's note about an answer without the single-sign-on claim.
 */
export const refreshSession = (
  session: Session,
  from: { accessTokenUrl: string; refreshToken: string; ssoTokenClaim: string },
  post: (request: RefreshRequest) => Promise<unknown>,
  { logMissingClaim }: { logMissingClaim: boolean },
): Promise<RefreshOutcome> =>
  runSingleRefresh(from.refreshToken, async () => {
    const answer = await post({
      url: from.accessTokenUrl,
      body: refreshFormBody(from.refreshToken),
      headers: refreshHeaders(from.ssoTokenClaim),
    });
    if (answer == null) {
      session.refreshFailed();
      return { kind: 'failed' };
    }
    let read: ReturnType<typeof readTokenAnswer>;
    try {
      read = readTokenAnswer(answer);
    } catch (error) {
      return { kind: 'unusable', error };
    }
    if (!read.ssoTokenClaim && logMissingClaim) {
      AppMonitoringUtils.logError('olvaneSsoTokenClaim is undefined', 0);
    }
    session.refreshed(read.tokens, read.ssoTokenClaim);
    return { kind: 'refreshed', tokens: read.tokens };
  });
