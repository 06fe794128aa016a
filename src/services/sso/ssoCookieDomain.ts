import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { parseAddress } from '@/services/http/memberServiceOrigin';

import { SSO_COOKIE_DOMAINS } from './ssoCookieDomains';

const HOST_NAME = /^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*$/;

/** A cookie domain as a bare host name: lower case, one leading "." and a ":port" dropped. */
export const normalizeCookieDomain = (domain?: string | null): string =>
  (domain ?? '').trim().toLowerCase().replace(/^\./, '').replace(/:\d*$/, '');

/** `host` is `domain` itself or lies under it, split at a dot. */
export const isWithinDomain = (host: string, domain: string): boolean =>
  host === domain || host.endsWith(`.${domain}`);

/** The allowed domain that holds a host name, if any. */
const allowedDomainOf = (host: string, allowed: readonly string[]): string | undefined =>
  HOST_NAME.test(host) ? allowed.find((domain) => isWithinDomain(host, domain)) : undefined;

/** Whether a cookie domain belongs to the insurer's own web domains. */
export const isValidOlvaneDomain = (
  domain?: string | null,
  allowed: readonly string[] = SSO_COOKIE_DOMAINS,
): boolean => !!allowedDomainOf(normalizeCookieDomain(domain), allowed);

/**
 * The host of an absolute http(s) address, or nothing. Backslashes and blanks are refused
 * outright, because browsers and hand parsers disagree about where such a host ends.
 */
export const hostOfAddress = (address: string): string | undefined =>
  /\s/.test(address) ? undefined : parseAddress(address)?.hostname;

/**
 * The default cookie domain: the member service host's parent domain with a leading dot
 * (".olvane.test" for "https://sandbox.olvane.test/api"); a host without a dot stays as is.
 */
export const defaultSsoCookieDomain = (baseUrl: string = API_BASE_URL): string => {
  const host = hostOfAddress(baseUrl) ?? '';
  const dot = host.indexOf('.');
  return dot === -1 ? host : host.slice(dot);
};

export type SsoCookieDecision =
  { allowed: true; domain: string } | { allowed: false; domain: string };

/**
 * Whether the single-sign-on cookie may be stored for `cookieUrl` under `domain`: the
 * address's host must lie inside one of the insurer's domains, and the cookie domain must
 * be no broader than that insurer domain while still covering the host.
 */
export const decideSsoCookie = (
  cookieUrl: string,
  domain: string,
  allowed: readonly string[] = SSO_COOKIE_DOMAINS,
): SsoCookieDecision => {
  const cookieDomain = normalizeCookieDomain(domain);
  const host = hostOfAddress(cookieUrl);
  const insurerDomain = host ? allowedDomainOf(host, allowed) : undefined;
  const fits =
    !!host &&
    !!insurerDomain &&
    HOST_NAME.test(cookieDomain) &&
    isWithinDomain(cookieDomain, insurerDomain) &&
    isWithinDomain(host, cookieDomain);
  return { allowed: fits, domain: cookieDomain };
};
