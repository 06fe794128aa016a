import type { Cookie } from './types';

const stripDot = (domain: string) => domain.replace(/^\./, '').toLowerCase();

/** Whether a cookie kept for its domain and path goes with a request to `url`. */
export const cookieMatchesUrl = (cookie: Cookie, hostOfStore: string, url: URL): boolean => {
  const host = url.hostname.toLowerCase();
  const domain = cookie.domain ? stripDot(cookie.domain) : hostOfStore;
  const domainMatches = cookie.domain
    ? host === domain || host.endsWith(`.${domain}`)
    : host === hostOfStore;
  const path = cookie.path ?? '/';
  const pathMatches =
    url.pathname === path || url.pathname.startsWith(path.endsWith('/') ? path : `${path}/`);
  return domainMatches && pathMatches && (!cookie.secure || url.protocol === 'https:');
};
