import { networkFetch } from '@/platform/network';

import { parseAddress } from './memberServiceOrigin';

export const REDIRECT_REFUSED = 'A redirect to another origin was refused';

const MAX_REDIRECTS = 5;
// A request with any of these speaks for the member; another origin must never see it.
const CREDENTIAL_HEADERS = ['authorization', 'id_token', 'cookie'];

const carriesCredentials = (headers: Headers) =>
  CREDENTIAL_HEADERS.some((name) => headers.has(name));

const keepsMethod = (status: number, method: string) =>
  status === 307 || status === 308 || method === 'GET' || method === 'HEAD';

const redirectTarget = (response: Response, from: string): URL | undefined => {
  const location = response.headers.get('location');
  return location == null ? undefined : parseAddress(location, from);
};

/**
 * The request functions' fetch. A request that carries the member's tokens or a cookie
 * follows a redirect only within its own origin; any other redirect fails as a network
 * error before a byte goes elsewhere. Requests without credentials are sent as they are.
 */
export const guardedFetch = async (
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> => {
  let request = new Request(input, init);
  if (!carriesCredentials(request.headers)) return networkFetch(request);

  for (let hop = 0; ; hop += 1) {
    const withBody = request.method !== 'GET' && request.method !== 'HEAD';
    const replay = withBody ? request.clone() : undefined;
    const response = await networkFetch(request, { redirect: 'manual' });
    // A browser hides where a manual redirect points: it cannot be judged, so it is refused.
    if (response.type === 'opaqueredirect') throw new TypeError(REDIRECT_REFUSED);
    const isRedirect = response.status >= 300 && response.status < 400;
    if (!isRedirect || !response.headers.has('location')) return response;

    const target = redirectTarget(response, request.url);
    if (!target || target.origin !== new URL(request.url).origin || hop >= MAX_REDIRECTS) {
      throw new TypeError(REDIRECT_REFUSED);
    }
    const same = keepsMethod(response.status, request.method);
    request = new Request(target.href, {
      method: same ? request.method : 'GET',
      headers: request.headers,
      body: same && replay ? await replay.arrayBuffer() : undefined,
      signal: request.signal,
    });
  }
};
