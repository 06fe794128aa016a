import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { UtilsModule } from '@/platform/nativeUtils';

import { guardedFetch } from './guardedFetch';
import { onHttpClientStore, type HttpClientStore } from './httpClientStore';
import { isMemberServiceOrigin, requestAddress } from './memberServiceOrigin';
import { formattedAppAuthUrl, headerSessionOf, httpClientHeaders } from './requestHeaders';
import { authorizationOf, sessionOf } from './session';
import { refreshSession } from './tokenRefresh';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent without the member's `Authorization` and `id_token` (the token refresh). */
    withoutAuthorization?: boolean;
    /** The refresh itself, or the one repetition after it: never refreshed again. */
    skipTokenRefresh?: boolean;
  }
}

export type { HttpClientStore };

/**
 * The one HTTP client of the app, used by the workflows and the request functions. It sends
 * through fetch, whose redirects can be judged (an XHR follows them all).
 */
export const httpClient = create({ adapter: 'fetch', env: { fetch: guardedFetch } });

const plainHeaders = (headers: AxiosHeaders): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers.toJSON()).flatMap(([name, value]): [string, string][] =>
      value == null ? [] : [[name, Array.isArray(value) ? value.join(', ') : String(value)]],
    ),
  );

const installed = new WeakMap<AxiosInstance, { request: number; response: number }>();

/**
 * Gives the client its two interceptors: the standard headers on every request, and one
 * token refresh with one repetition on a 401. Calling it again (a new store in a test)
 * replaces the earlier pair.
 */
export const setupHttpClient = (client: AxiosInstance, store: HttpClientStore): void => {
  const earlier = installed.get(client);
  if (earlier) {
    client.interceptors.request.eject(earlier.request);
    client.interceptors.response.eject(earlier.response);
  }

  const session = sessionOf(store);

  const onRequest = async (config: InternalAxiosRequestConfig) => {
    const values = session.read();
    const userAgent = await UtilsModule.getUserAgent();
    // Refused before any header is made; what goes out is the parsed address.
    const address = requestAddress(formattedAppAuthUrl(config.url ?? ''));
    if (!address) throw new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL, config);
    const url = address.href;
    const headers = httpClientHeaders(
      {
        url,
        headers: plainHeaders(AxiosHeaders.from(config.headers)),
        withoutAuthorization: config.withoutAuthorization || !isMemberServiceOrigin(url),
      },
      headerSessionOf(values, userAgent),
    );
    config.url = url;
    config.headers = AxiosHeaders.from(headers);
    return config;
  };

  const onResponseSuccess = (response: AxiosResponse) => response;

  const onResponseError = async (error: unknown) => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const config = error.config;
    const sentHeaders = AxiosHeaders.from(config.headers);
    if (config.skipTokenRefresh || sentHeaders.get('callRefreshToken') !== 'true') throw error;
    // Only the member service's 401 is about the member's tokens.
    if (!isMemberServiceOrigin(config.url ?? '')) throw error;

    const { accessTokenUrl, tokens, ssoTokenClaim } = session.read();
    if (!accessTokenUrl) throw error;
    if (!tokens.refreshToken) throw error;

    const repeat = (authorization: string, idToken: string) =>
      client.request({
        ...config,
        skipTokenRefresh: true,
        headers: { ...plainHeaders(sentHeaders), Authorization: authorization, id_token: idToken },
      });

    // Another request refreshed after this one was sent: its tokens serve this one too.
    if (tokens.idToken && sentHeaders.get('Authorization') !== authorizationOf(tokens)) {
      return repeat(authorizationOf(tokens), tokens.idToken);
    }

    const outcome = await refreshSession(
      session,
      { accessTokenUrl, refreshToken: tokens.refreshToken, ssoTokenClaim },
      async ({ url, body, headers }) => {
        try {
          const answer = await client.post(url, body, {
            headers,
            withoutAuthorization: true,
            skipTokenRefresh: true,
          });
          return answer.data as unknown;
        } catch {
          return undefined;
        }
      },
      { logMissingClaim: false },
    );
    if (outcome.kind === 'unusable') throw outcome.error;
    if (outcome.kind === 'failed') throw error;
    const fresh = outcome.tokens;
    return repeat(
      authorizationOf({ tokenType: fresh.token_type, accessToken: fresh.access_token }),
      fresh.id_token,
    );
  };

  installed.set(client, {
    request: client.interceptors.request.use(onRequest),
    response: client.interceptors.response.use(onResponseSuccess, onResponseError),
  });
};

onHttpClientStore((store) => setupHttpClient(httpClient, store));
