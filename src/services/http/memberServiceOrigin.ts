import { API_BASE_URL, API_BASE_URL_V2 } from '@/platform/buildConfig/buildConstants';
import { hasUnfilledPlaceholder } from '@/utils/url';

// Parsers disagree about these (a "\" is a "/" to a URL parser, not to a pattern), and no
// server link needs them: such an address is never sent at all.
const REFUSED_CHARACTERS = /[\\\u0000-\u0020\u007f-\u009f]/;

/**
 * An absolute http(s) address parsed by the standards URL algorithm (the browser's, Node's,
 * or the one Expo installs on phones), or nothing when it is refused: a backslash, a blank
 * or control character, user info, or anything that is not http(s). What is sent is the
 * parsed address, so the origin check and the request can never disagree. A `base` resolves
 * a relative address (a redirect's location).
 */
export const parseAddress = (url: string, base?: string): URL | undefined => {
  if (REFUSED_CHARACTERS.test(url)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  if (parsed.username || parsed.password) return undefined;
  return parsed;
};

/**
 * The address a request goes to, or nothing when it is refused: `parseAddress`'s refusals,
 * and a link template with a placeholder left unfilled, which names no document at all.
 */
export const requestAddress = (url: string): URL | undefined =>
  hasUnfilledPlaceholder(url) ? undefined : parseAddress(url);

/** The origin of an address ("https://host[:port]", default port dropped), or nothing. */
export const originOf = (url: string): string | undefined => parseAddress(url)?.origin;

/** The member service's own origins: the only ones that ever see the member's tokens. */
export const MEMBER_SERVICE_ORIGINS: readonly string[] = [
  ...new Set(
    [API_BASE_URL, API_BASE_URL_V2].map(originOf).filter((origin): origin is string => !!origin),
  ),
];

/** True for an absolute address whose parsed origin is one of the member service's. */
export const isMemberServiceOrigin = (url: string): boolean => {
  const origin = originOf(url);
  return !!origin && MEMBER_SERVICE_ORIGINS.includes(origin);
};

/**
 * A page of the member service itself while that is served without TLS, as the sandbox is on
 * this machine: the app already speaks to it in cleartext, so its own pages may open so too.
 * A service on https never makes an "http:" address openable.
 */
export const isCleartextServicePage = (
  url: string,
  origins: readonly string[] = MEMBER_SERVICE_ORIGINS,
): boolean => {
  const parsed = parseAddress(url);
  return !!parsed && parsed.protocol === 'http:' && origins.includes(parsed.origin);
};

/** True for a server path ("/…", completed with API_BASE_URL) or an address on those origins. */
export const isMemberServiceUrl = (url: string): boolean => {
  const absolute = url.startsWith('/') && !url.startsWith('//') ? `${API_BASE_URL}${url}` : url;
  return isMemberServiceOrigin(absolute);
};
