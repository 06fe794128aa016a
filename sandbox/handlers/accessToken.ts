import { http, HttpResponse } from 'msw';

import { unsignedJwt } from '../jwt';
import { api } from '../paths';
import { issueTokens, memberOfRefreshToken } from '../session';

/** The entry document's "access-token" link. */
export const ACCESS_TOKEN_PATH = api('/auth/oauth2/access_token');

// Refresh tokens rotate: each may be used once, as the real service does.
const spentRefreshTokens = new Set<string>();

const oauthError = (error: string, description: string, status = 400) =>
  HttpResponse.json({ error, error_description: description }, { status });

/**
 * The refresh grant. Other grants fall through (no answer) so the identity journey's own
 * handler for this address can answer them.
 */
const refreshGrant = async ({ request }: { request: Request }) => {
  if (new URL(request.url).searchParams.has('refresh_token')) {
    return oauthError('invalid_request', 'refresh_token belongs in the form body');
  }
  const form = new URLSearchParams(await request.clone().text());
  if (form.get('grant_type') !== 'refresh_token') return undefined;
  if (!form.get('client_id')) return oauthError('invalid_client', 'client_id is missing', 401);

  const refreshToken = form.get('refresh_token') ?? '';
  const member = memberOfRefreshToken(refreshToken);
  if (!member || spentRefreshTokens.has(refreshToken)) {
    return oauthError('invalid_grant', 'The refresh token is unknown or was already used');
  }
  spentRefreshTokens.add(refreshToken);
  return HttpResponse.json(issueTokens(member));
};

export const accessTokenHandlers = [http.post(ACCESS_TOKEN_PATH, refreshGrant)];

export type TokenEndpointMode = 'unauthorized' | 'server-error' | 'network-error' | 'no-sso-claim';

/**
 * For tests: `server.use(tokenEndpointOverride(mode))` makes the next refreshes fail with a
 * 401, a 500 or no answer, or succeed with an id token that lacks the single-sign-on claim.
 */
export const tokenEndpointOverride = (mode: TokenEndpointMode) =>
  http.post(ACCESS_TOKEN_PATH, async (info) => {
    switch (mode) {
      case 'unauthorized':
        return oauthError('invalid_grant', 'Session ended', 401);
      case 'server-error':
        return HttpResponse.json({ error: 'server_error' }, { status: 500 });
      case 'network-error':
        return HttpResponse.error();
      case 'no-sso-claim': {
        const answer = await refreshGrant(info);
        if (!answer || answer.status !== 200) return answer;
        const tokens = (await answer.json()) as Record<string, unknown>;
        return HttpResponse.json({ ...tokens, id_token: unsignedJwt({ userName: 'sandbox' }) });
      }
    }
  });
