/*
 * Checks which addresses count as the member service's own, when a cleartext page may count as
 * one, and that the header builder adds tokens by the same distinction. The rows are variations of
 * the configured origin, most of them differing from it in a single part.
 */
import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';

import { isCleartextServicePage, isMemberServiceUrl, originOf } from './memberServiceOrigin';
import { constructHeaders } from './requestHeaders';

/**
 * The origin without a path, so that a row can append a port or more host text directly.
 */
const base = originOf(API_BASE_URL) ?? '';

describe('isMemberServiceUrl', () => {
  // The capitals row is true because parsing lowers the host and drops ":443", the default for
  // https. "//evil.example/x" does not count as a server path, and without a base it does not
  // parse, so it is false.
  it.each([
    ['a server path', '/members/home', true],
    ['the base address', `${API_BASE_URL}/members/home`, true],
    ['the same origin in capitals with its default port', `${base.toUpperCase()}:443/x`, true],
    ['a protocol-relative address', '//evil.example/x', false],
    ['another host', 'https://evil.example/members/home', false],
    ['a host that only starts like ours', `${base}.evil.example/x`, false],
    ['our host as user info', `https://${base.replace('https://', '')}@evil.example/x`, false],
    ['plain http to our host', base.replace('https://', 'http://'), false],
    ['another port', `${base}:8443/x`, false],
    ['a data address', 'data:text/html,hi', false],
  ])('%s', (_name, url, expected) => {
    expect(isMemberServiceUrl(url)).toBe(expected);
  });
});

describe('isCleartextServicePage', () => {
  const local = ['http://localhost:8080'];
  // Matching needs scheme, host and port together, so 8081 fails against 8080. In the last row
  // `undefined` selects the default origins.
  it.each([
    ['a page of a service served in cleartext', 'http://localhost:8080/sso-vendor/x', local, true],
    ['another port', 'http://localhost:8081/sso-vendor/x', local, false],
    ['user info', 'http://me@localhost:8080/sso-vendor/x', local, false],
    ['https is not this rule', 'https://localhost:8080/sso-vendor/x', local, false],
    ['the app’s own service, which is on https', base.replace('https://', 'http://'), undefined, false],
  ])('%s', (_name, url, origins, expected) => {
    expect(isCleartextServicePage(url, origins)).toBe(expected);
  });
});

describe('constructHeaders', () => {
  // The tokens are handed over in every row; the address alone decides whether they are used.
  it.each([
    ['a server path', '/members/M1/documents/7', true],
    ['the member service', `${API_BASE_URL}/members/M1/documents/7`, true],
    ['another host', 'https://files.partner.example/eob.pdf', false],
  ])('sends the member tokens to %s: %s', (_name, url, withTokens) => {
    const { headers } = constructHeaders(url, 'GET', 'Bearer acc-1', 'id-1');
    expect('authorization' in headers && 'id_token' in headers).toBe(withTokens);
  });
});
