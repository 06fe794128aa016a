/*
 * Checks the rules for setting sign-on cookies: which domains count as allowed, whether a cookie
 * domain fits the page it is set for, which domain is used by default and which domains each build
 * accepts.
 */
import { decideSsoCookie, defaultSsoCookieDomain, isValidOlvaneDomain } from './ssoCookieDomain';
import { ssoCookieDomainsFor } from './ssoCookieDomains';

/**
 * Handed to the functions directly, so these cases do not depend on the domain list of a build.
 */
const allowed = ['avren.com', 'avrentx.com'];

describe('isValidOlvaneDomain', () => {
  // A leading dot, capital letters and a port make no difference. A match must start at a dot or
  // be the whole name, so a longer name that merely ends in the same letters is refused, as is one
  // with further labels after it.
  it.each([
    ['avren.com', true],
    ['.avren.com', true],
    ['rx.avren.com', true],
    ['RX.Avren.COM:443', true],
    ['avren.com.evil.com', false],
    ['evilavren.com', false],
    ['avrencom', false],
    ['user@avren.com', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (domain, expected) => {
    expect(isValidOlvaneDomain(domain, allowed)).toBe(expected);
  });
});

describe('decideSsoCookie', () => {
  // The page's host must belong to an allowed domain, and the cookie domain must be allowed and
  // cover that host. A page on the "rx" host may set a cookie for itself or its parent domain, but
  // not for the sibling "pay" host. With user info in the address, the host is what follows the
  // "@".
  it.each([
    ['the host of an insurer domain', 'https://rx.avren.com/sso', 'rx.avren.com', true],
    ['the insurer domain itself', 'https://rx.avren.com/sso', '.avren.com', true],
    ['a foreign page', 'https://vendor.example.net/sso', 'vendor.example.net', false],
    [
      'an insurer cookie domain for a foreign page',
      'https://vendor.example.net/sso',
      '.avren.com',
      false,
    ],
    ['a domain broader than the insurer domain', 'https://rx.avren.com/sso', '.com', false],
    ['a domain that does not cover the page', 'https://rx.avren.com/sso', 'pay.avren.com', false],
    ['a look-alike host', 'https://avren.com.evil.com/sso', 'avren.com.evil.com', false],
    ['a backslash in the address', 'https://evil.com\\@rx.avren.com/sso', 'rx.avren.com', false],
    ['user info before the host', 'https://avren.com@evil.com/sso', 'avren.com', false],
    ['an address without host', '/sso/landing', 'avren.com', false],
  ])('%s → %s', (_case, cookieUrl, domain, expected) => {
    expect(decideSsoCookie(cookieUrl, domain, allowed).allowed).toBe(expected);
  });
});

describe('defaultSsoCookieDomain', () => {
  // The first label is dropped and the rest gets a leading dot; a host of one label is kept as it
  // is, without its port.
  it.each([
    ['https://api.avren.com', '.avren.com'],
    ['https://sandbox.olvane.test/api', '.olvane.test'],
    ['http://localhost:8080/api', 'localhost'],
  ])('%s → %s', (base, expected) => {
    expect(defaultSsoCookieDomain(base)).toBe(expected);
  });
});

describe('ssoCookieDomainsFor', () => {
  it('keeps test and sandbox domains out of production builds', () => {
    expect(ssoCookieDomainsFor('PRODUCTION')).not.toEqual(
      expect.arrayContaining(['avren-test.com']),
    );
    // The same domain is expected in the LOCAL list below, so this shows that the list depends on
    // the build.
    expect(ssoCookieDomainsFor('PRODUCTION')).not.toContain('olvane.test');
    expect(ssoCookieDomainsFor('QA')).toContain('avren-test.com');
    expect(ssoCookieDomainsFor('LOCAL')).toContain('olvane.test');
  });
});
