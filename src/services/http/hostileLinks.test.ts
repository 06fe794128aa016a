/*
 * Sends a table of awkward addresses through four request paths as a signed-in member and compares
 * what reaches the wire with the outcome named in each row. The address rows are also put to the
 * download's header builder, which sends nothing. A second group answers a request with a redirect
 * and checks that it is followed within the member service, tokens included, and not to another
 * host. The list from recordRequests is the evidence in most tests, so recording has to start
 * before the request under test.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';

import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { getAttachmentUrlEndpoint } from '@/services/files/getAttachmentUrlEndpoint';
import type { AppStore } from '@/store/rootState';
import { createTestStore } from '@/test/createTestStore';
import { recordRequests, signedInState } from '@/test/sandboxSession';

import { baseQuery, baseQueryWithReauth } from './baseQuery';
import { httpClient } from './httpClient';
import { MEMBER_SERVICE_ORIGINS } from './memberServiceOrigin';
import { constructHeaders } from './requestHeaders';

/**
 * The rows are built from the configured base address, so they stay variations of the real origin
 * in whatever build the tests run.
 */
const ours = new URL(API_BASE_URL);
/**
 * `host` keeps a port that is not the default, `hostname` drops it. Rows that add text after the
 * name need `hostname`: with a port, "name:8080.evil.example" would not parse and the row would
 * test a refusal instead.
 */
const { protocol, host, hostname } = ours;
const otherScheme = protocol === 'https:' ? 'http:' : 'https:';
/**
 * Lower case, because the lookups below use `in`, which is case-sensitive. The filtered list keeps
 * this order, so it can be compared with the whole array.
 */
const tokenNames = ['authorization', 'id_token'];

/**
 * A hand-made stand for what the query library passes in, so that the base queries can be called
 * directly while still reading from and dispatching to the test's store.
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

// Each path sends `url` as a signed-in member; failures are part of the outcome, not errors.
const requestPaths: [string, (store: AppStore, url: string) => Promise<unknown>][] = [
  ['the request cache', async (store, url) => baseQueryWithReauth(url, queryApi(store), {})],
  ['the plain request function', async (store, url) => baseQuery(url, queryApi(store), {})],
  ['the HTTP client', (_store, url) => httpClient.get(url).catch(() => undefined)],
  [
    'the document download',
    (store, url) => {
      // This path takes its tokens as arguments instead of reading the session, so they are joined
      // here as "type token", the form of the Authorization header.
      const { tokens } = store.getState().user;
      return getAttachmentUrlEndpoint(url, 'eob', {
        accessToken: `${tokens.tokenType} ${tokens.accessToken}`,
        idToken: tokens.idToken,
      }).catch(() => undefined);
    },
  ],
];

/**
 * 'refused' means that no request leaves at all. The other two both mean exactly one request and
 * differ only in its headers.
 */
type Outcome = 'refused' | 'sent without tokens' | 'sent with tokens';

/**
 * The outcome follows from parsing. Capitals in the host are lowered, so the origin is still ours.
 * "%2e" is decoded to a trailing dot, which makes a different host name. User info is refused even
 * before our own host, because parseAddress rejects it before origins are compared.
 */
const hostileLinks: [string, string, Outcome][] = [
  ['a backslash before our host as user info', `https://evil.example\\@${host}/x`, 'refused'],
  ['a backslash in our own path', `${ours.origin}/api\\..\\x`, 'refused'],
  ['user info before another host', `${protocol}//${host}@evil.example/x`, 'refused'],
  ['user info before our host', `${protocol}//member:secret@${host}/api/x`, 'refused'],
  ['a tab inside the host', `${protocol}//${hostname}\t.evil.example/x`, 'refused'],
  ['a line break inside the address', `${ours.origin}/api/x\nHost: evil.example`, 'refused'],
  ['a NUL character', `${ours.origin}/api/x\u0000`, 'refused'],
  ['a data address', 'data:text/plain,hi', 'refused'],
  ['our origin in capitals', `${ours.origin.toUpperCase()}/api/x`, 'sent with tokens'],
  ['another port', `${protocol}//${hostname}:1/x`, 'sent without tokens'],
  ['the other scheme to our host', `${otherScheme}//${host}/x`, 'sent without tokens'],
  [
    'a host that starts like ours',
    `${protocol}//${hostname}.evil.example/x`,
    'sent without tokens',
  ],
  ['a host that ends like ours', `${protocol}//evil${hostname}/x`, 'sent without tokens'],
  [
    'a look-alike letter',
    `${protocol}//${hostname.replace(/[a-z]/, 'а')}/x`,
    'sent without tokens',
  ],
  ['an encoded dot after our host', `${protocol}//${hostname}%2e/x`, 'sent without tokens'],
  ['another host', 'https://evil.example/x', 'sent without tokens'],
];

// A link template sent before it was filled names no document, whoever sends it.
const unfilledTemplates: [string, string, Outcome][] = [
  [
    'a path with a member placeholder',
    '/members/home?policyId=P-1&dependentMid={dependentMid}',
    'refused',
  ],
  ['an address with a version placeholder', `${ours.origin}/api/{version}/find-care`, 'refused'],
  ['a filled template', '/members/home?policyId=P-1&dependentMid=300400502', 'sent with tokens'],
];

/**
 * Every address is crossed with every path: 16 links and 3 templates through 4 paths give 76
 * tests, each titled by path, name and outcome.
 */
const cases = requestPaths.flatMap(([path, sendThrough]) =>
  [...hostileLinks, ...unfilledTemplates].map(([name, url, outcome]) => ({
    path,
    name,
    url,
    outcome,
    sendThrough,
  })),
);

describe('hostile links', () => {
  // A premise of the tables: were our origin not in the list, the 'sent with tokens' rows would
  // fail because of the configuration and not because of the address.
  it('have one member-service origin to compare with', () => {
    expect(MEMBER_SERVICE_ORIGINS).toContain(ours.origin);
  });

  it.each(cases)('$path: $name is $outcome', async ({ url, outcome, sendThrough }) => {
    // Answers any host with 200, so an address that gets through is recorded and meets no 401,
    // whose refresh would add requests to the count.
    server.use(http.all('*', () => HttpResponse.json({})));
    const store = createTestStore(signedInState(avrenMember));
    const sent = recordRequests();
    await sendThrough(store, url);

    // Only the count is checked, since the paths report a refusal in different ways and
    // sendThrough has already absorbed it.
    if (outcome === 'refused') {
      expect(sent).toHaveLength(0);
      return;
    }
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // What reached the wire is the address the origin check judged (a non-ASCII host goes
    // out in its punycode form).
    const absolute = url.startsWith('/') ? `${API_BASE_URL}${url}` : url;
    // The expected value is parsed as well, because parsing changes the text: the origin in
    // capitals goes out in lower case.
    if (/^[\x21-\x7e]*$/.test(url)) expect(request?.url.href).toBe(new URL(absolute).href);
    const carried = tokenNames.filter((name) => name in (request?.headers ?? {}));
    // Comparing whole lists also catches a request that carries just one of the two tokens.
    expect(carried).toEqual(outcome === 'sent with tokens' ? tokenNames : []);
  });

  // No request is made here, so 'refused' and 'sent without tokens' come to the same thing:
  // neither token among the headers, although both were passed in.
  it.each(hostileLinks)('download headers: %s is %s', (_name, url, outcome) => {
    const { headers } = constructHeaders(url, 'GET', 'Bearer acc-1', 'id-1');
    const carried = tokenNames.filter((name) => name in headers);
    expect(carried).toEqual(outcome === 'sent with tokens' ? tokenNames : []);
  });
});

describe('redirects of requests that carry the member tokens', () => {
  const foreign = 'https://evil.example/collect';

  // Answers every method on the moved path. `location` may be a bare path, which is resolved
  // against the address of the request that was redirected.
  const redirectTo = (location: string, status = 302) =>
    http.all(
      api('/members/moved'),
      () => new HttpResponse(null, { status, headers: { location } }),
    );

  // The foreign handler counts arrivals itself, so the check holds whether a path rejects, returns
  // an error or yields nothing.
  it.each(requestPaths)('%s follows none to another host', async (_path, sendThrough) => {
    const reachedForeign = jest.fn();
    server.use(
      redirectTo(foreign),
      http.all(foreign, () => {
        reachedForeign();
        return HttpResponse.json({});
      }),
    );
    await sendThrough(createTestStore(signedInState(avrenMember)), '/members/moved');
    expect(reachedForeign).not.toHaveBeenCalled();
  });

  // The method is GET, which keepsMethod retains for any status, so all five statuses must give
  // the same two requests.
  it.each([301, 302, 303, 307, 308])(
    'a %s within the member service is followed with the tokens',
    async (status) => {
      server.use(redirectTo('/api/members/home', status));
      const store = createTestStore(signedInState(avrenMember));
      const sent = recordRequests();
      const result = await baseQueryWithReauth('/members/moved', queryApi(store), {});
      expect(result.data).toMatchObject({ mid: avrenMember.mid });
      expect(sent.map((request) => request.url.pathname)).toEqual([
        '/api/members/moved',
        '/api/members/home',
      ]);
      // Index 1 is the request after the redirect. It is a new Request, so the tokens are there
      // only because the headers were copied to it.
      expect(sent[1]?.headers).toMatchObject({ id_token: store.getState().user.tokens.idToken });
    },
  );

  it("the HTTP client reads a same-origin redirect's target", async () => {
    server.use(redirectTo('/api/members/home', 307));
    // The store is not passed on: creating it is what gives the shared client this member's
    // session.
    createTestStore(signedInState(avrenMember));
    const answer = await httpClient.get('/members/moved');
    expect(answer.data).toMatchObject({ mid: avrenMember.mid });
  });
});
