/*
 * Trades a session token for the member's tokens in two requests, following the OAuth
 * authorization code flow with PKCE. The first posts the session and a code challenge, and
 * codeFrom reads the code and state out of the answer. The second sends that code with the
 * verifier, and tokensFrom checks and maps the body. Verifier and state exist only within one
 * call, so both requests must run in it, in this order.
 */
import { identityFailure } from './identityFailure';
import { makeCodeChallenge, randomText } from './pkce';
import { serviceAddress } from './serviceAddress';
import { requestIdentityService } from './serviceRequest';
import type { JourneyConfiguration } from './types';

/** The token record the engine hands over on the journey's last step. */
export type EngineTokens = {
  /**
   * The access token; the other fields carry the rest of the token response under the engine's
   * names.
   */
  value: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
  scope?: string;
  expiresIn?: number;
};

const FORM = 'application/x-www-form-urlencoded';

const codeFrom = (
  status: number,
  headers: Headers,
  body: unknown,
): { code?: string; state?: string } => {
  // A redirect carries the code in the query of its Location header, any other answer in its body.
  // A 302 whose Location ends in "?code=abc&state=xyz" gives code abc and state xyz; without the
  // header the query is empty and both are undefined.
  if (status >= 300 && status < 400) {
    const location = headers.get('location') ?? '';
    const query = new URLSearchParams(location.split('?')[1] ?? '');
    return { code: query.get('code') ?? undefined, state: query.get('state') ?? undefined };
  }
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return {
    code: typeof fields.code === 'string' ? fields.code : undefined,
    state: typeof fields.state === 'string' ? fields.state : undefined,
  };
};

/**
 * Access and ID tokens are required. A missing refresh token becomes an empty string, a missing
 * type "Bearer" and a missing scope the requested one, while expiresIn stays undefined unless it
 * is a number.
 */
const tokensFrom = (body: unknown, scope: string): EngineTokens => {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  if (!text('access_token') || !text('id_token')) {
    throw identityFailure('TokenExchangeError', 'The identity service gave no tokens');
  }
  return {
    value: text('access_token'),
    idToken: text('id_token'),
    refreshToken: text('refresh_token'),
    tokenType: text('token_type') || 'Bearer',
    scope: text('scope') || scope,
    expiresIn: typeof fields.expires_in === 'number' ? fields.expires_in : undefined,
  };
};

/**
 * Turns the session a finished journey opened into the member's tokens: an authorization
 * code for the app's client (with a proof key), then the code exchange.
 */
export const exchangeSessionForTokens = async (
  config: JourneyConfiguration,
  sessionToken: string,
): Promise<EngineTokens> => {
  // Only the challenge goes out with the first request; the verifier follows with the code,
  // proving that both come from the same client.
  const { verifier, challenge, method } = await makeCodeChallenge();
  const state = randomText(16);
  // Redirects are handled manually so that the code can be read from the Location header instead
  // of the request following it to the redirect address.
  const authorize = await requestIdentityService(
    serviceAddress(config.baseUrl, config.authorizePath),
    {
      method: 'POST',
      redirect: 'manual',
      headers: {
        Accept: 'application/json',
        'Content-Type': FORM,
        // The session travels as the service's cookie name; a browser may not set cookies here.
        [config.cookieName]: sessionToken,
      },
      body: new URLSearchParams({
        client_id: config.clientId,
        redirect_uri: config.redirectURL,
        response_type: 'code',
        scope: config.scope,
        state,
        code_challenge: challenge,
        code_challenge_method: method,
        decision: 'allow',
        csrf: sessionToken,
      }).toString(),
    },
  );
  const granted = codeFrom(authorize.status, authorize.headers, authorize.body);
  // The state must come back exactly as sent, so a code answering some other request is refused
  // before it is exchanged.
  if (!granted.code || granted.state !== state) {
    throw identityFailure('AuthorizeError', 'The identity service gave no authorization code');
  }

  const exchange = await requestIdentityService(
    serviceAddress(config.baseUrl, config.tokenExchangePath),
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': FORM },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code: granted.code,
        redirect_uri: config.redirectURL,
        client_id: config.clientId,
        code_verifier: verifier,
      }).toString(),
    },
  );
  return tokensFrom(exchange.body, config.scope);
};
