/*
 * Tests the text side of single sign-on links: reading a policy id out of a link, rebuilding the
 * link with its form body, and finding the host for a cookie. Bodies are mostly parsed back with
 * URLSearchParams, so the checks compare decoded values and not their encoding. Expected addresses
 * are built from API_BASE_URL, which keeps them right for any configured service address.
 */
import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';

import {
  buildSsoObject,
  buildSsoPayload,
  getCookieDomainName,
  getPolicyIdFromUrl,
} from './ssoLinks';

describe('buildSsoPayload', () => {
  it('names the three fields in order', () => {
    expect(buildSsoPayload('RXSAVINGS', 'P100', 'home')).toBe(
      'x-sso-target=RXSAVINGS&policyId=P100&RelayState=home',
    );
  });

  it('keeps a value with "&" or "=" one field', () => {
    // Parsing the body back is the proof: an unencoded "&" in the policy id would show up as a
    // second x-sso-target key.
    const body = new URLSearchParams(buildSsoPayload('ESI', 'P1&x-sso-target=EVIL', 'a=b'));
    expect([...body.keys()]).toEqual(['x-sso-target', 'policyId', 'RelayState']);
    expect(body.get('policyId')).toBe('P1&x-sso-target=EVIL');
    expect(body.get('RelayState')).toBe('a=b');
  });

  it('sends an empty relay state when none is given', () => {
    expect(buildSsoPayload('ESI', 'P1')).toBe('x-sso-target=ESI&policyId=P1&RelayState=');
  });
});

describe('getPolicyIdFromUrl', () => {
  // Without a following "&spEntityID" the id runs to the end of the link, blanks included; without
  // the marker it is empty.
  it.each([
    ['/sso/esi?a=1&policyId=P100&spEntityID=esi', 'P100'],
    ['/sso/esi?a=1&policyId=P 100', 'P 100'],
    ['/sso/esi?a=1', ''],
  ])('%s → %j', (link, expected) => {
    expect(getPolicyIdFromUrl(link)).toBe(expected);
  });
});

describe('buildSsoObject', () => {
  it('encodes the policy id in the address and keeps it plain in the body', () => {
    const { url, payload } = buildSsoObject(
      '/sso/esi?type=rx&policyId=P 100&spEntityID=esi-1',
      'ESI',
      'claims',
    );
    // The link is cut at "&policyId=", giving "/sso/esi?type=rx", and then rebuilt with the
    // encoded id.
    expect(url).toBe(`${API_BASE_URL}/sso/esi?type=rx&policyId=P%20100&spEntityID=esi-1`);
    expect(new URLSearchParams(payload).get('policyId')).toBe('P 100');
    expect(new URLSearchParams(payload).get('x-sso-target')).toBe('ESI');
  });

  it.each([
    ['an absolute link', 'https://rx.avren.com/sso?policyId=P1&spEntityID=e'],
    ['a first policy parameter', '/sso?policyId=P1&spEntityID=e'],
  ])('keeps %s as it is', (_case, link) => {
    expect(buildSsoObject(link, 'RXSAVINGS').url).toBe(
      link.startsWith('/') ? `${API_BASE_URL}${link}` : link,
    );
  });

  it('keeps the fields without value for a link without them', () => {
    expect(buildSsoObject('/sso/rx', 'RXSAVINGS').url).toBe(
      `${API_BASE_URL}/sso/rx&policyId=&spEntityID=`,
    );
  });
});

describe('getCookieDomainName', () => {
  // The port stays part of the result, and a relative link takes the service's own host.
  it.each([
    ['https://rx.avren.com:8443/sso/landing', 'rx.avren.com:8443'],
    ['https://rx.avren.com', 'rx.avren.com'],
    ['/members/payments', new URL(API_BASE_URL).host],
  ])('%s → %s', (link, expected) => {
    expect(getCookieDomainName(link)).toBe(expected);
  });
});
