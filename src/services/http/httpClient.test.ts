/*
 * Runs the shared HTTP client against the sandbox server and checks the headers it adds, the
 * address it keeps and what it does after a 401. A store with an 'expired' access token makes the
 * first answer a 401; the recorded requests then show whether a refresh and a repetition followed.
 * The client takes its session from the test's store, so each test creates one before sending.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { tokenEndpointOverride } from '@sandbox/handlers/accessToken';
import { avrenMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';

import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { createTestStore } from '@/test/createTestStore';
import { recordRequests, signedInState, type SentRequest } from '@/test/sandboxSession';

import { getAppVersion } from './appVersion';
import { baseQueryWithReauth } from './baseQuery';
import { httpClient } from './httpClient';

const HOME = '/members/home';

/**
 * Compares only the end of the path, so it works with any base address.
 */
const toTokenEndpoint = (request: SentRequest) => request.url.pathname.endsWith('/access_token');

/**
 * Only the access token is spoiled. The refresh token stays usable, so a 401 can be followed by a
 * successful refresh.
 */
const expiredStore = () => createTestStore(signedInState(avrenMember, { accessToken: 'expired' }));

/**
 * Turns the result into a value to compare: 'ok', the status of a failed answer, or undefined when
 * no answer came. An error from elsewhere is returned itself, so a failed expectation shows its
 * cause.
 */
const statusOf = async (request: Promise<unknown>) => {
  try {
    await request;
    return 'ok';
  } catch (error) {
    return isAxiosError(error) ? error.response?.status : error;
  }
};

describe('the shared HTTP client', () => {
  it('sends a request before sign-in with the standard headers and no member tokens', async () => {
    createTestStore();
    const sent = recordRequests();
    expect(await statusOf(httpClient.get(HOME))).toBe(401);
    // One request although callRefreshToken is 'true': a session that lacks a token address or a
    // refresh token passes the 401 straight on.
    expect(sent).toHaveLength(1);
    // The names are in lower case because fetch normalises header names; the client itself writes
    // them in mixed case.
    expect(sent[0]?.headers).toMatchObject({
      appname: 'Olvane',
      version: getAppVersion(),
      'content-type': 'application/json',
      clientid: AppBuildConfigModule.CLIENT_ID,
      contract: 'v2',
      callrefreshtoken: 'true',
    });
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
    // This client sends the client id as clientId only, while the request cache sends it under
    // both names.
    expect(sent[0]?.headers).not.toHaveProperty('client_id');
  });

  // Only the status tells success: a document that speaks of failure is still the answer.
  it.each([
    ['post', { status: 'FAILURE', errors: [{ code: 'REJECTED' }] }],
    ['put', { status: 'ERROR' }],
    ['get', { status: 'FAILED' }],
  ] as const)('a %s answered 200 with %j gives that document', async (method, body) => {
    createTestStore(signedInState(avrenMember));
    server.use(http[method](api('/members/M1/reminders'), () => HttpResponse.json(body)));
    const url = '/members/M1/reminders';
    // `get` takes its config as the second argument, `post` and `put` take a body there, so the
    // calls cannot be written as one.
    const sent = method === 'get' ? httpClient.get(url) : httpClient[method](url, {});
    expect((await sent).data).toEqual(body);
  });

  it('keeps an absolute address and takes its Contract from the whole address', async () => {
    createTestStore(signedInState(avrenMember));
    server.use(http.get('https://partner.example/claims-home', () => HttpResponse.json({})));
    const sent = recordRequests();
    await httpClient.get('https://partner.example/claims-home', { headers: { version: 'v9' } });
    expect(sent[0]?.url.href).toBe('https://partner.example/claims-home');
    expect(sent[0]?.headers.contract).toBe('v3');
    // The caller's 'v9' gives way to the app's version.
    expect(sent[0]?.headers.version).toBe(getAppVersion());
    // Not the member service: no member tokens.
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
  });

  it('answers a 401 with one form-encoded refresh and repeats with the new tokens', async () => {
    const store = expiredStore();
    // Read before the request, because the refresh replaces the tokens in the store and the
    // refresh body must hold the old refresh token.
    const before = store.getState().user.tokens;
    const sent = recordRequests();

    const response = await httpClient.get(HOME);

    expect(response.data).toMatchObject({ mid: avrenMember.mid });
    const after = store.getState().user.tokens;
    expect(sent.map((request) => request.url.href)).toEqual([
      `${API_BASE_URL}${HOME}`,
      `${API_BASE_URL}/auth/oauth2/access_token`,
      `${API_BASE_URL}${HOME}`,
    ]);
    const [, refresh, repeat] = sent;
    // An exact comparison of the decoded form: a missing or additional field fails.
    expect(Object.fromEntries(new URLSearchParams(refresh?.body))).toEqual({
      client_id: AppBuildConfigModule.CLIENT_ID,
      grant_type: 'refresh_token',
      refresh_token: before.refreshToken,
    });
    expect(refresh?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The refresh passes through the same request interceptor as other requests;
    // withoutAuthorization is what keeps the expired tokens off it.
    expect(refresh?.headers).not.toHaveProperty('authorization');
    expect(refresh?.headers).not.toHaveProperty('id_token');
    // Compared with the store after the refresh, so the tokens saved and the tokens sent must be
    // the same ones.
    expect(repeat?.headers.authorization).toBe(`Bearer ${after.accessToken}`);
    expect(repeat?.headers.id_token).toBe(after.idToken);
  });

  it('gives a 401 to the repetition back to the caller after exactly one refresh', async () => {
    expiredStore();
    // Answers 401 whatever the token, so the repetition fails as well.
    server.use(http.get(api('/members/denied'), () => new HttpResponse(null, { status: 401 })));
    const sent = recordRequests();
    expect(await statusOf(httpClient.get('/members/denied'))).toBe(401);
    expect(sent.filter(toTokenEndpoint)).toHaveLength(1);
    // The first request, the refresh and the repetition. The repetition carries skipTokenRefresh,
    // without which its 401 would start another round.
    expect(sent).toHaveLength(3);
  });

  it('marks a refresh answered 401 as failed and does not refresh again', async () => {
    const store = expiredStore();
    server.use(tokenEndpointOverride('unauthorized'));
    const sent = recordRequests();
    // The refresh's own 401 also reaches the response interceptor, where skipTokenRefresh stops
    // it. The caller gets the 401 of the original request.
    expect(await statusOf(httpClient.get(HOME))).toBe(401);
    expect(sent.filter(toTokenEndpoint)).toHaveLength(1);
    expect(store.getState().user.tokenRefreshFailed).toBe(true);
  });

  it('passes the 401 on without a refresh when no token address is known', async () => {
    const state = signedInState(avrenMember, { accessToken: 'expired' });
    // The refresh token is still there, so the missing address alone has to stop the refresh.
    createTestStore({ ...state, base: { ...state.base!, accessTokenUrl: null } });
    const sent = recordRequests();
    expect(await statusOf(httpClient.get(HOME))).toBe(401);
    expect(sent).toHaveLength(1);
  });

  it('passes the 401 on without a refresh when the caller opts out', async () => {
    expiredStore();
    const sent = recordRequests();
    // The interceptor compares the header with the text 'true', so any other value opts out.
    expect(await statusOf(httpClient.get(HOME, { headers: { callRefreshToken: 'false' } }))).toBe(
      401,
    );
    expect(sent).toHaveLength(1);
  });

  it('shares one refresh among requests of both paths that meet a 401 together', async () => {
    const store = expiredStore();
    const queryApi: BaseQueryApi = {
      signal: new AbortController().signal,
      abort: () => undefined,
      dispatch: store.dispatch,
      getState: store.getState,
      extra: undefined,
      endpoint: 'test',
      type: 'query',
    };
    // A base query returns its failure in `error` and does not reject, so it is mapped to words
    // that fit beside those of statusOf.
    const viaCache = async (url: string) =>
      (await baseQueryWithReauth(url, queryApi, {})).error ? 'failed' : 'ok';
    const sent = recordRequests();
    // All five start with the same expired token, three through the client and two through the
    // request cache.
    const outcomes = await Promise.all([
      statusOf(httpClient.get(HOME, { params: { policyId: 'P-2026-IL-1' } })),
      statusOf(httpClient.get(HOME, { params: { policyId: 'P-2025-IL-1' } })),
      statusOf(httpClient.get(HOME)),
      viaCache(HOME),
      viaCache(`${HOME}?policyId=P-2025-IL-1`),
    ]);
    expect(outcomes).toEqual(['ok', 'ok', 'ok', 'ok', 'ok']);
    // In the client, a 401 that arrives after the refresh finds a newer token in the store and
    // repeats with it, so the order of the answers does not change this count.
    expect(sent.filter(toTokenEndpoint)).toHaveLength(1);
    expect(store.getState().user.tokenRefreshFailed).toBe(false);
  });
});
