/*
 * Runs both request functions of baseQuery.ts against the sandbox server and checks what is sent,
 * what comes back and what the store holds afterwards. A test makes a store with or without a
 * session, queryApi wraps it in the argument the request cache would pass, and recordRequests
 * lists the requests in sending order. The first group follows the common function through its
 * session check, timing, 401 refresh and the ways a refresh can fail; the second covers the plain
 * function, which neither refuses nor refreshes. Recorder and server overrides must be in place
 * before the request starts.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { http, HttpResponse } from 'msw';

import { tokenEndpointOverride } from '@sandbox/handlers/accessToken';
import { avrenMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';

import { API_BASE_URL, APP_PRODUCT_NAME } from '@/platform/buildConfig/buildConstants';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import type { AppStore } from '@/store/rootState';
import { emptyTokenSet } from '@/store/records';
import { createTestStore } from '@/test/createTestStore';
import { recordRequests, signedInState } from '@/test/sandboxSession';

import { getAppVersion } from './appVersion';
import {
  baseQuery,
  baseQueryWithReauth,
  INVALID_TOKEN,
  INVALID_URL,
  type RequestArgs,
} from './baseQuery';

const HOME = '/members/home';

/**
 * Hands over getState as a function, not a snapshot: the session is read again after a refresh,
 * and a snapshot would go on giving the old tokens. Nobody keeps the controller behind the signal,
 * so the request is never aborted from here.
 */
const queryApi = (store: AppStore): BaseQueryApi => ({
  signal: new AbortController().signal,
  abort: () => undefined,
  dispatch: store.dispatch,
  getState: store.getState,
  extra: undefined,
  endpoint: 'test',
  type: 'query',
});

const send = (store: AppStore, args: RequestArgs | string) =>
  baseQueryWithReauth(args, queryApi(store), {});

/**
 * The id token has to stay in this session: without it the request would be refused before
 * sending. With just the access token out of date, the sandbox answers 401 and the refresh path
 * begins.
 */
const expiredStore = () => createTestStore(signedInState(avrenMember, { accessToken: 'expired' }));

const toTokenEndpoint = (request: { url: URL }) => request.url.pathname.endsWith('/access_token');

describe('baseQueryWithReauth', () => {
  // The tests share one monitoring record, and the first of them expects it to be empty.
  beforeEach(() => resetMonitoringRecord());

  it('refuses before sign-in and sends nothing', async () => {
    const sent = recordRequests();
    const result = await send(createTestStore(), HOME);
    expect(result.error).toEqual({ message: INVALID_TOKEN });
    expect(sent).toHaveLength(0);
    // The refusal returns before the timing starts, so monitoring has nothing to record.
    expect(monitoringRecord).toHaveLength(0);
  });

  it('sends the standard headers, with the tokens only to the member service', async () => {
    const store = createTestStore(signedInState(avrenMember));
    const sent = recordRequests();
    server.use(http.get('https://elsewhere.example/doc', () => HttpResponse.json({})));

    expect((await send(store, HOME)).data).toMatchObject({ mid: avrenMember.mid });
    await send(store, 'https://elsewhere.example/doc');

    const { tokens } = store.getState().user;
    expect(sent[0]?.url.href).toBe(`${API_BASE_URL}${HOME}`);
    expect(sent[0]?.headers).toMatchObject({
      'user-agent': expect.any(String),
      appname: APP_PRODUCT_NAME,
      version: getAppVersion(),
      'cache-control': 'no-cache, no-store, must-revalidate',
      'x-env': AppBuildConfigModule.API_ENVIRONMENT,
      contract: 'v2',
      'accept-language': 'en',
      clientid: AppBuildConfigModule.CLIENT_ID,
      client_id: AppBuildConfigModule.CLIENT_ID,
      callrefreshtoken: 'true',
      authorization: `Bearer ${tokens.accessToken}`,
      id_token: tokens.idToken,
    });
    // The tokens are left out because the address has another origin than the member service,
    // although the same signed-in store sends both requests.
    expect(sent[1]?.headers).not.toHaveProperty('authorization');
    expect(sent[1]?.headers).not.toHaveProperty('id_token');
    expect(sent[1]?.headers.contract).toBe('new');
  });

  it('times the request under its path without the query', async () => {
    const store = createTestStore(signedInState(avrenMember));
    // The timing call receives the address with its query, but the recorded action name must end
    // at the path, so policy ids do not become part of it. Other monitoring entries may stand
    // beside these two.
    await send(store, `${HOME}?policyId=P-2026-IL-1`);
    expect(monitoringRecord.map((entry) => [entry.op, ...entry.args])).toEqual(
      expect.arrayContaining([
        ['enterManualAction', `Web Request - ${HOME}`],
        ['stopWebRequestTiming', 200, ''],
      ]),
    );
  });

  it('answers a 401 with one refresh and one repetition carrying the new tokens', async () => {
    const store = expiredStore();
    // Taken before sending, because the refresh replaces the tokens in the store, and the old
    // refresh token is needed below to check the form body.
    const before = store.getState().user.tokens;
    const sent = recordRequests();

    const result = await send(store, HOME);

    expect(result.data).toMatchObject({ mid: avrenMember.mid });
    const after = store.getState().user.tokens;
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // The order is the rule here: the request that met the 401, the refresh, then the same request
    // again. A missing third entry would mean the caller got the stale 401.
    expect(sent.map((request) => request.url.pathname)).toEqual([
      `/api${HOME}`,
      '/api/auth/oauth2/access_token',
      `/api${HOME}`,
    ]);
    const [, refresh, repeat] = sent;
    expect(repeat?.headers.authorization).toBe(`Bearer ${after.accessToken}`);
    expect(repeat?.headers.id_token).toBe(after.idToken);
    // The claim is replaced along with the tokens, so it must differ from the one the session
    // started with.
    expect(store.getState().user.ssoTokenClaim).toMatch(/^sbx-sso\./);
    expect(store.getState().user.ssoTokenClaim).not.toBe('sbx-sso.100200300.start');

    // The refresh: a form body, nothing in the address, no member tokens.
    expect(refresh?.method).toBe('POST');
    expect(refresh?.url.search).toBe('');
    expect(Object.fromEntries(new URLSearchParams(refresh?.body))).toEqual({
      client_id: AppBuildConfigModule.CLIENT_ID,
      grant_type: 'refresh_token',
      refresh_token: before.refreshToken,
    });
    expect(refresh?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The refresh asks for withoutAuthorization itself, so leaving out the member tokens does not
    // depend on which origin the token address has.
    expect(refresh?.headers).not.toHaveProperty('authorization');
    expect(refresh?.headers).not.toHaveProperty('id_token');
    expect(refresh?.headers).toMatchObject({
      clientid: AppBuildConfigModule.CLIENT_ID,
      callrefreshtoken: 'true',
    });
  });

  it('gives a second 401 back as the failure after exactly one refresh', async () => {
    const store = expiredStore();
    // This address answers 401 whatever token it gets, so the repetition fails too. Its answer is
    // returned as it is, which prevents a loop: one request, one refresh and one repetition make
    // the three sent. The refresh itself worked, so it is not marked as failed.
    server.use(http.get(api('/members/denied'), () => new HttpResponse(null, { status: 401 })));
    const sent = recordRequests();

    const result = await send(store, '/members/denied');

    expect(result.error).toMatchObject({ status: 401 });
    expect(sent.filter(toTokenEndpoint)).toHaveLength(1);
    expect(sent).toHaveLength(3);
    expect(store.getState().user.tokenRefreshFailed).toBe(false);
  });

  it('passes a 401 on without a refresh when the caller opts out', async () => {
    const store = expiredStore();
    const sent = recordRequests();
    // The caller's header replaces the default 'true'. The decision is read from the headers of
    // the request actually sent, so this value reaches both the server and the check.
    const result = await send(store, { url: HOME, headers: { callRefreshToken: 'false' } });
    expect(result.error).toMatchObject({ status: 401 });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.callrefreshtoken).toBe('false');
  });

  it('lets five requests that meet a 401 together share one refresh', async () => {
    const store = expiredStore();
    const sent = recordRequests();
    // The counter n makes the five addresses differ although the policy ids repeat, so the single
    // refresh cannot come from merging equal requests. A request whose 401 arrives after the
    // refresh finds another access token in the store and goes straight to its repetition.
    const results = await Promise.all(
      ['P-2026-IL-1', 'P-2025-IL-1', 'P-2026-IL-1', 'P-2025-IL-1', 'P-2026-IL-1'].map(
        (policyId, i) => send(store, { url: HOME, params: { policyId, n: i } }),
      ),
    );
    expect(results.map((result) => result.error)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(sent.filter(toTokenEndpoint)).toHaveLength(1);
    expect(store.getState().user.tokenRefreshFailed).toBe(false);
  });

  // In all three cases the caller gets the 401 of its own request, not the token endpoint's
  // failure. The store carries the rest of the news: the failure mark is set and the tokens are
  // emptied, so a later request is refused before sending.
  it.each([
    ['a 401', 'unauthorized'],
    ['a server error', 'server-error'],
    ['no answer', 'network-error'],
  ] as const)(
    'marks the refresh as failed on %s, drops the tokens and gives the first 401',
    async (_name, mode) => {
      const store = expiredStore();
      server.use(tokenEndpointOverride(mode));
      const result = await send(store, HOME);
      expect(result.error).toMatchObject({ status: 401 });
      expect(store.getState().user.tokenRefreshFailed).toBe(true);
      expect(store.getState().user.tokens).toEqual(emptyTokenSet);
    },
  );

  it('fails with "Invalid URL" without a token address, changing nothing', async () => {
    const state = signedInState(avrenMember, { accessToken: 'expired' });
    // The token address is checked after the 401, which is why one request still goes out. No
    // refresh is tried, so it does not count as a failed one and the whole user slice stays equal.
    const store = createTestStore({ ...state, base: { ...state.base!, accessTokenUrl: null } });
    const before = store.getState().user;
    const sent = recordRequests();
    const result = await send(store, HOME);
    expect(result.error).toEqual({ message: INVALID_URL });
    expect(sent).toHaveLength(1);
    expect(store.getState().user).toEqual(before);
  });

  it('keeps the old single-sign-on claim and logs when the new id token lacks it', async () => {
    const store = expiredStore();
    // A missing claim does not fail the refresh: the request is repeated and succeeds, and the
    // earlier claim stays in the store.
    server.use(tokenEndpointOverride('no-sso-claim'));
    const result = await send(store, HOME);
    expect(result.data).toBeDefined();
    expect(store.getState().user.ssoTokenClaim).toBe('sbx-sso.100200300.start');
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({ op: 'reportError', args: ['olvaneSsoTokenClaim is undefined', 0] }),
    );
  });

  it('ends with the decoding error when the new id token cannot be read', async () => {
    const store = expiredStore();
    const before = store.getState().user.tokens;
    // The token endpoint answers with success, but its id token cannot be decoded. Unlike a failed
    // refresh, this keeps the old tokens and sets no failure mark, and the caller gets the
    // decoding message instead of the first 401.
    server.use(
      http.post(api('/auth/oauth2/access_token'), () =>
        HttpResponse.json({
          access_token: 'a',
          id_token: 'not-a-token',
          refresh_token: 'r',
          token_type: 'Bearer',
        }),
      ),
    );
    const result = await send(store, HOME);
    expect(result.error).toEqual({ message: expect.any(String) });
    expect(result.error).not.toHaveProperty('status');
    expect(store.getState().user.tokens).toEqual(before);
    expect(store.getState().user.tokenRefreshFailed).toBe(false);
  });
});

describe('baseQuery', () => {
  // The missing id token that makes the common function refuse does not matter here: the request
  // goes out and its 401 is final.
  it('sends before sign-in without member tokens and never refreshes', async () => {
    const store = createTestStore();
    const sent = recordRequests();
    const result = await baseQuery(HOME, queryApi(store), {});
    expect(result.error).toMatchObject({ status: 401 });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
  });

  it('leaves out parameters without a value', async () => {
    const store = createTestStore(signedInState(avrenMember));
    const sent = recordRequests();
    // Both undefined and null are dropped. Without that, a null would reach the address as the
    // text "null".
    await baseQuery(
      { url: HOME, params: { policyId: 'P-2026-IL-1', dependentMid: undefined, x: null } },
      queryApi(store),
      {},
    );
    expect(sent[0]?.url.search).toBe('?policyId=P-2026-IL-1');
  });

  // With unread set, any 2xx gives null without parsing, so the HTML page with status 200 is no
  // parsing error. A failed answer keeps its body, parsed where it is JSON and as plain text
  // otherwise: the 400 gives an object, the 502 its page.
  it.each([
    ['an empty 200', 200, null, { data: null }],
    ['a 200 that is no JSON', 200, '<html>busy</html>', { data: null }],
    ['a 202 with a document', 202, '{"status":"OK"}', { data: null }],
    [
      'a 400 with its error codes',
      400,
      '{"type":"BAD"}',
      { error: { status: 400, data: { type: 'BAD' } } },
    ],
    ['a 502 page', 502, '<html>down</html>', { error: { status: 502, data: '<html>down</html>' } }],
    [
      'a 200 that says it failed',
      200,
      '{"status":"FAILURE","errors":[{"code":"REJECTED"}]}',
      { data: null },
    ],
  ])(
    'reads an answer it never uses by its status alone: %s',
    async (_answer, status, body, result) => {
      server.use(http.post(api('/members/M1/events'), () => new HttpResponse(body, { status })));
      const store = createTestStore(signedInState(avrenMember));
      const sent = { url: '/members/M1/events', method: 'POST', body: {}, unread: true };
      expect(await baseQuery(sent, queryApi(store), {})).toMatchObject(result);
    },
  );

  // Only the status tells success: a document that speaks of failure is still the answer.
  it.each([
    ['mutation', 200, { status: 'FAILURE', errors: [{ code: 'REJECTED' }] }],
    ['mutation', 200, { status: 'ERROR' }],
    ['mutation', 201, { errors: [{ code: 'REJECTED' }] }],
    ['query', 200, { status: 'FAILED' }],
  ] as const)('a %s answered %i with %j gives that document', async (type, status, body) => {
    server.use(http.post(api('/members/M1/events'), () => HttpResponse.json(body, { status })));
    const store = createTestStore(signedInState(avrenMember));
    // Unread is not set, so the body is parsed and returned. The type comes after the spread to
    // replace the 'query' that queryApi sets, which shows that both kinds are treated alike.
    const result = await baseQuery(
      { url: '/members/M1/events', method: 'POST', body: {} },
      { ...queryApi(store), type },
      {},
    );
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(body);
  });
});
