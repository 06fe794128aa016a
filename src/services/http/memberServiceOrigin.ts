import { API_BASE_URL, API_BASE_URL_V2 } from '@/platform/buildConfig/buildConstants';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute http(s) address, lower-cased and without a default port, or
 * nothing for anything else. Parsed by hand: the phone's URL class is not complete.
 */
export const originOf = (url: string): string | undefined => {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  // Anything before the last "@" is user info, not the host.
  const authority = (match[2] ?? '').slice((match[2] ?? '').lastIndexOf('@') + 1).toLowerCase();
  const [, host = '', port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return undefined;
  const keptPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${keptPort}`;
};

/** The member service's own origins: the only ones that ever see the member's tokens. */
export const MEMBER_SERVICE_ORIGINS: readonly string[] = [
  ...new Set(
    [API_BASE_URL, API_BASE_URL_V2].map(originOf).filter((origin): origin is string => !!origin),
  ),
];

/** True for a server path ("/…", completed with API_BASE_URL) or an address on those origins. */
export const isMemberServiceUrl = (url: string): boolean => {
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  const origin = originOf(url);
  return !!origin && MEMBER_SERVICE_ORIGINS.includes(origin);
};
