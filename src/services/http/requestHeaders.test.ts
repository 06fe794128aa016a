/*
 * Checks the pure functions that build request headers, without sending anything. Two builders
 * work from the same kind of session but differ in what a caller may override: the request cache
 * accepts a caller's version and contract, the HTTP client sets both itself. constructHeaders is
 * the third, given its tokens as arguments. The remaining tests cover the contract rule, address
 * completion and small checks on answers.
 */
import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { AppBuildConfigModule } from '@/platform/buildConfig';

import { getAppVersion } from './appVersion';
import {
  constructHeaders,
  formattedAppAuthUrl,
  getContractHeaderValue,
  getMemberSystemName,
  httpClientHeaders,
  isApiResponseError,
  isRequestStatusError,
  removeSelfLink,
  requestCacheHeaders,
  type HeaderSession,
} from './requestHeaders';

/**
 * The values are recognisable, so a test can tell what came from the session from what came from
 * the build configuration.
 */
const signedIn: HeaderSession = {
  tokens: { tokenType: 'Bearer', accessToken: 'acc-1', idToken: 'id-1' },
  appLanguage: 'es',
  userAgent: 'OlvaneTest/1.0',
};
/**
 * Only the tokens are emptied; language and user agent do not depend on a member being signed in.
 */
const signedOut: HeaderSession = {
  ...signedIn,
  tokens: { tokenType: '', accessToken: '', idToken: '' },
};

describe('getContractHeaderValue', () => {
  // The rule is case-sensitive, since "/members/Claims" falls back to 'new', and one word does not
  // always settle it: "/members/home" gives v2 but "/spending/home" gives 'new'.
  it.each([
    [undefined, 'new'],
    ['', 'new'],
    ['/members/M1/claims', 'v3'],
    ['/home/claims', 'v3'],
    ['/members/eob/42', 'v3'],
    ['/spending/accounts', 'v3'],
    ['https://sandbox.test/baseResources/oqa', 'v3'],
    ['/spending/home', 'new'],
    ['/members/coverage', 'v2'],
    ['/members/contacts', 'v2'],
    ['/documentSearch?q=1', 'v2'],
    ['/members/home?policyId=P1', 'v2'],
    ['/members/Claims', 'new'],
    ['/members/preferences', 'new'],
  ])('%s → %s', (url, expected) => {
    expect(getContractHeaderValue(url)).toBe(expected);
  });
});

describe('formattedAppAuthUrl', () => {
  // Only a server path is completed. An address that already has the base is left alone, so
  // calling this twice does not add the base twice.
  it.each([
    ['/members/docs/1.pdf', `${API_BASE_URL}/members/docs/1.pdf`],
    ['https://vendor.example/page', 'https://vendor.example/page'],
    [`${API_BASE_URL}/members/x`, `${API_BASE_URL}/members/x`],
  ])('%s', (url, expected) => {
    expect(formattedAppAuthUrl(url)).toBe(expected);
  });
});

describe('request-cache headers', () => {
  it('sends the whole standard set for a signed-in member', () => {
    const headers = requestCacheHeaders({ url: '/members/M1/claims', body: { a: 1 } }, signedIn);
    // An exact comparison, so a header added to or dropped from the standard set fails here.
    expect(headers).toEqual({
      'User-Agent': 'OlvaneTest/1.0',
      appName: AppBuildConfigModule.APP_PRODUCT_NAME,
      Version: getAppVersion(),
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      'x-Env': AppBuildConfigModule.API_ENVIRONMENT,
      Contract: 'v3',
      'Accept-Language': 'es',
      clientId: AppBuildConfigModule.CLIENT_ID,
      client_id: AppBuildConfigModule.CLIENT_ID,
      'Content-Type': 'application/json',
      Authorization: 'Bearer acc-1',
      id_token: 'id-1',
      callRefreshToken: 'true',
    });
  });

  it('leaves out the tokens while no id token is held', () => {
    const headers = requestCacheHeaders({ url: '/baseResources' }, signedOut);
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('id_token');
    // The refresh flag does not depend on the tokens: it stays 'true' even when there are none to
    // send.
    expect(headers.callRefreshToken).toBe('true');
  });

  it('lets the caller set version, contract, language, client id and the refresh opt-out', () => {
    const headers = requestCacheHeaders(
      {
        url: '/members/M1/claims',
        headers: {
          version: 'v2',
          contract: 'v9',
          'accept-language': '',
          clientId: 'other-client',
          callRefreshToken: 'false',
          redirectUri: '/back',
        },
      },
      signedIn,
    );
    // The caller's lower-case names come out in the standard spelling. The empty 'accept-language'
    // counts as not given, so the session's 'es' remains, and one clientId fills both client id
    // headers.
    expect(headers).toMatchObject({
      Version: 'v2',
      Contract: 'v9',
      'Accept-Language': 'es',
      clientId: 'other-client',
      client_id: 'other-client',
      callRefreshToken: 'false',
      redirectUri: '/back',
    });
    // Both spellings in one plain object would be two entries for the same header, which fetch
    // joins into a single value such as "v2, v2".
    expect(headers).not.toHaveProperty('version');
    expect(headers).not.toHaveProperty('contract');
  });

  // Only a record or a list is labelled as JSON; for a text or no body the header is left out.
  it.each([
    ['a record', { a: 1 }, 'application/json'],
    ['a list', [1, 2], 'application/json'],
    ['a text', 'a=1', undefined],
    ['no body', undefined, undefined],
  ])('Content-Type for %s', (_name, body, expected) => {
    expect(requestCacheHeaders({ url: '/x', body }, signedIn)['Content-Type']).toBe(expected);
  });

  it('tests a relative path without the base address', () => {
    // The base address itself would not change the rule, but the path decides alone.
    expect(requestCacheHeaders({ url: '/spending/home' }, signedIn).Contract).toBe('new');
  });

  it('drops the member tokens for the token refresh', () => {
    const headers = requestCacheHeaders(
      { url: '/auth/oauth2/access_token', withoutAuthorization: true },
      signedIn,
    );
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('id_token');
    // The client id names the app and not the member, so it stays when the tokens are dropped.
    expect(headers.client_id).toBe(AppBuildConfigModule.CLIENT_ID);
  });
});

describe('HTTP client headers', () => {
  // The same kind of caller headers that win in the request cache lose here: 'v2' and 'v9' are
  // replaced. The JSON content type is set even without a body.
  it('always sends the app version and the contract of the complete address', () => {
    const headers = httpClientHeaders(
      { url: `${API_BASE_URL}/members/M1/claims`, headers: { version: 'v2', contract: 'v9' } },
      signedIn,
    );
    expect(headers.Version).toBe(getAppVersion());
    expect(headers.Contract).toBe('v3');
    expect(headers).not.toHaveProperty('client_id');
    expect(headers['Content-Type']).toBe('application/json');
  });

  it('sends a request before sign-in without the tokens', () => {
    const headers = httpClientHeaders({ url: 'https://other.example/home' }, signedOut);
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('id_token');
    expect(headers.Contract).toBe('v2');
  });

  // Each header is settled separately: the caller's Authorization is kept while id_token still
  // comes from the session. The repetition after a refresh relies on this, as it passes its new
  // tokens in as caller headers.
  it('fills an empty client id and keeps a caller content type and tokens', () => {
    const headers = httpClientHeaders(
      {
        url: '/x',
        headers: { clientId: '', 'Content-Type': 'text/plain', Authorization: 'Basic abc' },
      },
      signedIn,
    );
    expect(headers.clientId).toBe(AppBuildConfigModule.CLIENT_ID);
    expect(headers['Content-Type']).toBe('text/plain');
    expect(headers.Authorization).toBe('Basic abc');
    expect(headers.id_token).toBe('id-1');
  });
});

describe('constructHeaders', () => {
  it('builds an authorized POST with its JSON body', () => {
    // The last argument is omitted here, and the tokens are sent, so authorized is the default.
    // The body comes back already serialised, beside the headers.
    expect(
      constructHeaders('/members/documentSearch', 'POST', 'Bearer a', 'id', { x: 1 }, '/r'),
    ).toEqual({
      headers: {
        authorization: 'Bearer a',
        id_token: 'id',
        Contract: 'v2',
        clientId: AppBuildConfigModule.CLIENT_ID,
        appName: AppBuildConfigModule.APP_PRODUCT_NAME,
        redirectUri: '/r',
        'Content-Type': 'application/json',
      },
      postBody: '{"x":1}',
    });
  });

  // "/x" is a server path that could carry tokens, so their absence is due to the `false` at the
  // end. The GET drops its body and with it the Content-Type, and the empty redirect address adds
  // no header.
  it('sends no tokens when not authorized and no body for a GET', () => {
    const { headers, postBody } = constructHeaders(
      '/x',
      'GET',
      'Bearer a',
      'id',
      { x: 1 },
      '',
      false,
    );
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('id_token');
    expect(headers).not.toHaveProperty('redirectUri');
    expect(headers).not.toHaveProperty('Content-Type');
    expect(postBody).toBeNull();
  });
});

describe('small helpers', () => {
  it('names the member system by brand', () => {
    // The expected name is worked out from the build's brand, so the test holds in builds of
    // either brand.
    expect(getMemberSystemName()).toBe(AppBuildConfigModule.BRAND === 'LV' ? 'LV' : 'OLVANE');
  });

  it('removes only the self link', () => {
    const links = { self: { href: '/a' }, drugSearch: { href: '/b' } };
    expect(removeSelfLink(links)).toEqual({ drugSearch: { href: '/b' } });
    // The links passed in must stay whole; the result is a separate object.
    expect(links).toHaveProperty('self');
  });

  // What counts is that the key exists and not what it holds: `data: null` still passes the data
  // check. Null, undefined and plain text must give false without throwing, since these checks
  // receive whatever was caught.
  it.each([
    [{ status: 500 }, true, false],
    [{ data: {} }, false, true],
    [{ status: 401, data: null }, true, true],
    [null, false, false],
    ['failed', false, false],
    [undefined, false, false],
  ])('%p → status %p, data %p', (value, status, data) => {
    expect(isRequestStatusError(value)).toBe(status);
    expect(isApiResponseError(value)).toBe(data);
  });
});
