/*
 * Plays the identity service over HTTP, from the first sign-in step to tokens. Submitted steps go
 * to the journeys module until one yields a session token. The authorize call trades that token
 * for a code kept in `grants`, and the code exchange takes the grant out again, checks it and
 * issues tokens for the session's member. Both calls look the session up anew, so a logout in
 * between stops the sign-in.
 */
import { http, HttpResponse } from 'msw';

import { issueTokens } from '../session';
import {
  continueJourney,
  endSession,
  sessionOf,
  startJourney,
  type JourneyAnswer,
} from './identityJourneys';

/** The identity service's addresses, as the entry document links them, under any base. */
export const IDENTITY_PATHS = {
  AUTHENTICATE: '*/auth/json/realms/members/authenticate',
  AUTHORIZE: '*/auth/oauth2/authorize',
  ACCESS_TOKEN: '*/auth/oauth2/access_token',
  REVOKE_TOKEN: '*/auth/oauth2/token/revoke',
  SESSIONS: '*/auth/json/sessions',
};

/**
 * Only its presence counts: a missing or empty header reads as no sensor data.
 */
const SENSOR_DATA_HEADER = 'x-sensor-data';

type SubmittedStep = { authId?: unknown; callbacks?: { input?: { value?: unknown }[] }[] };

/**
 * An unreadable, empty or malformed body becomes an empty object, which `authenticate` takes as a
 * request to start a journey.
 */
const readJson = async (request: Request): Promise<SubmittedStep> => {
  const text = await request.text().catch(() => '');
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null ? (parsed as SubmittedStep) : {};
  } catch {
    return {};
  }
};

const answer = (result: JourneyAnswer) => {
  switch (result.kind) {
    case 'step':
      return HttpResponse.json(result.step);
    case 'session':
      return HttpResponse.json({
        tokenId: result.sessionToken,
        successUrl: '/members/home',
        realm: '/members',
      });
    case 'refused':
      return HttpResponse.json(result.body, { status: result.status });
  }
};

/**
 * Without an authId a journey starts, named by the `authIndexValue` query parameter; a missing
 * name becomes an empty text, which `startJourney` refuses with a 400.
 */
const authenticate = async ({ request }: { request: Request }) => {
  const body = await readJson(request);
  if (typeof body.authId !== 'string') {
    return answer(startJourney(new URL(request.url).searchParams.get('authIndexValue') ?? ''));
  }
  // A callback without input stays in the list as undefined, so that later values keep the
  // positions `continueJourney` reads them by.
  const values = (body.callbacks ?? []).map((callback) => callback.input?.[0]?.value);
  return answer(continueJourney(body.authId, values, !!request.headers.get(SENSOR_DATA_HEADER)));
};

type Grant = {
  sessionToken: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
  method: string;
};
/**
 * Open grants by code: `authorize` adds them and the first exchange attempt removes them.
 */
const grants = new Map<string, Grant>();

const oauthError = (error: string, description: string, status = 400) =>
  HttpResponse.json({ error, error_description: description }, { status });

const formOf = async (request: Request): Promise<URLSearchParams> => {
  const query = new URL(request.url).searchParams;
  if (request.method !== 'POST') return query;
  // Reading a clone leaves the request's own body unread.
  return new URLSearchParams(await request.clone().text());
};

/** The session comes as the form's csrf value or in a header named after the cookie. */
const sessionTokenOf = (request: Request, form: URLSearchParams): string | undefined => {
  // The header's name is not checked: each header value is tried, and the one that is an open
  // session's token wins after the csrf value.
  const candidates = [form.get('csrf') ?? '', ...[...request.headers.values()]];
  return candidates.find((value) => value && sessionOf(value));
};

const authorize = async ({ request }: { request: Request }) => {
  const form = await formOf(request);
  const sessionToken = sessionTokenOf(request, form);
  const session = sessionToken ? sessionOf(sessionToken) : undefined;
  if (!sessionToken || !session) return oauthError('access_denied', 'No open session', 401);
  const clientId = form.get('client_id') ?? '';
  const redirectUri = form.get('redirect_uri') ?? '';
  const challenge = form.get('code_challenge') ?? '';
  // PKCE takes a challenge without a method as plain.
  const method = form.get('code_challenge_method') ?? 'plain';
  // The client must be the one given in the journey's clientId step.
  if (clientId !== session.clientId) return oauthError('invalid_client', 'Unknown client');
  if (form.get('response_type') !== 'code' || !redirectUri || !challenge) {
    return oauthError('invalid_request', 'A code request needs a redirect and a code challenge');
  }
  if (method !== 'S256' && method !== 'plain') {
    return oauthError('invalid_request', 'Unknown code challenge method');
  }
  const code = `sbx-code.${Math.random().toString(36).slice(2)}`;
  grants.set(code, { sessionToken, clientId, redirectUri, challenge, method });
  const state = form.get('state') ?? '';
  // A caller that accepts JSON gets the code in the body; others get a redirect carrying it.
  if ((request.headers.get('accept') ?? '').includes('application/json')) {
    return HttpResponse.json({ code, state });
  }
  const location = `${redirectUri}?${new URLSearchParams({ code, state }).toString()}`;
  return new HttpResponse(null, { status: 302, headers: { Location: location } });
};

/**
 * S256 challenges are unpadded base64url: a 32-byte digest gives 44 base64 characters, of which
 * the closing "=" is dropped, leaving 43.
 */
const base64Url = (bytes: ArrayBuffer) =>
  Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const verifierMatches = async (grant: Grant, verifier: string): Promise<boolean> => {
  if (!verifier) return false;
  if (grant.method === 'plain') return verifier === grant.challenge;
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(digest) === grant.challenge;
};

/** The code exchange; the refresh grant at the same address is answered by accessToken.ts. */
const codeGrant = async ({ request }: { request: Request }) => {
  const form = new URLSearchParams(await request.clone().text());
  // Returning undefined makes msw try the next matching handler, which still needs the body; hence
  // the clone above.
  if (form.get('grant_type') !== 'authorization_code') return undefined;
  const code = form.get('code') ?? '';
  const grant = grants.get(code);
  // A code is good for one exchange.
  grants.delete(code);
  // The code is already deleted here, so an exchange that fails a later check uses it up too.
  if (!grant) return oauthError('invalid_grant', 'The code is unknown or was already used');
  if (form.get('client_id') !== grant.clientId || form.get('redirect_uri') !== grant.redirectUri) {
    return oauthError('invalid_grant', 'The code belongs to another client or redirect');
  }
  if (!(await verifierMatches(grant, form.get('code_verifier') ?? ''))) {
    return oauthError('invalid_grant', 'The code verifier does not match');
  }
  const session = sessionOf(grant.sessionToken);
  const member = session?.account.member;
  if (!session || !member) return oauthError('invalid_grant', 'The session has ended');
  const tokens = issueTokens({ ...member, userName: session.account.userName });
  return HttpResponse.json({ ...tokens, scope: 'openid profile' });
};

export const identityHandlers = [
  http.post(IDENTITY_PATHS.AUTHENTICATE, authenticate),
  http.post(IDENTITY_PATHS.AUTHORIZE, authorize),
  http.get(IDENTITY_PATHS.AUTHORIZE, authorize),
  http.post(IDENTITY_PATHS.ACCESS_TOKEN, codeGrant),
  http.post(IDENTITY_PATHS.REVOKE_TOKEN, () => HttpResponse.json({})),
  http.post(IDENTITY_PATHS.SESSIONS, ({ request }) => {
    if (new URL(request.url).searchParams.get('_action') !== 'logout') {
      return oauthError('invalid_request', 'Unknown session action');
    }
    // Values that are no session token delete nothing, so all headers can be tried.
    for (const value of request.headers.values()) endSession(value);
    return HttpResponse.json({ result: 'Successfully logged out' });
  }),
];
