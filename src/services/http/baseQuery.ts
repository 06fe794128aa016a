import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  type QueryReturnValue,
} from '@reduxjs/toolkit/query';

import { UtilsModule } from '@/platform/nativeUtils';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

import { guardedFetch } from './guardedFetch';
import { isMemberServiceOrigin, requestAddress } from './memberServiceOrigin';
import {
  formattedAppAuthUrl,
  headerSessionOf,
  requestCacheHeaders,
  type CallerHeaders,
} from './requestHeaders';
import { sessionOf, type Session } from './session';
import { refreshSession } from './tokenRefresh';

/** What an endpoint gives the request function. */
export type RequestArgs = {
  url: string;
  method?: string;
  params?: Record<string, string | number | boolean | null | undefined>;
  headers?: CallerHeaders;
  body?: unknown;
  /** The app never reads the answer: any 2xx is done, whatever its body holds. */
  unread?: boolean;
};

/** A failed answer, no answer, or a refusal before sending ("invalid token", "Invalid URL"). */
export type RequestError = FetchBaseQueryError | { message: string };

export type RequestMeta = FetchBaseQueryMeta;

/** What an endpoint may tell the request function beside its request. */
export type RequestExtraOptions = {
  /** Made before sign-in (the entry document, the terms): no session needed, no refresh. */
  withoutSession?: boolean;
};

export type RequestFn = BaseQueryFn<
  string | RequestArgs,
  unknown,
  RequestError,
  RequestExtraOptions,
  RequestMeta
>;

export const INVALID_TOKEN = 'invalid token';
export const INVALID_URL = 'Invalid URL';

const fetchQuery = fetchBaseQuery({ fetchFn: guardedFetch });

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

// A done answer gives nothing; a failed one keeps its JSON (the service's error codes) if any.
const unreadAnswer = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (response.ok || !text) return null;
  return parsed(text);
};

const withoutEmptyParams = (params: RequestArgs['params']) =>
  params
    ? Object.fromEntries(Object.entries(params).filter(([, value]) => value != null))
    : undefined;

const send = async (
  args: RequestArgs,
  api: BaseQueryApi,
  extraOptions: object,
  session: Session,
  withoutAuthorization = false,
): Promise<QueryReturnValue<unknown, RequestError, RequestMeta>> => {
  // Refused before any header is made; what goes out is the parsed address.
  const address = requestAddress(formattedAppAuthUrl(args.url));
  if (!address) return { error: { message: INVALID_URL } };
  const url = address.href;
  const userAgent = await UtilsModule.getUserAgent();
  // Read after the wait, so a request sent after a refresh carries the new tokens.
  const headers = requestCacheHeaders(
    {
      url: args.url,
      headers: args.headers,
      body: args.body,
      // Member tokens never leave the member service, whatever a link points at.
      withoutAuthorization: withoutAuthorization || !isMemberServiceOrigin(url),
    },
    headerSessionOf(session.read(), userAgent),
  );
  return fetchQuery(
    {
      url,
      method: args.method ?? 'GET',
      params: withoutEmptyParams(args.params),
      headers,
      body: args.body,
      ...(args.unread ? { responseHandler: unreadAnswer } : {}),
    },
    api,
    extraOptions,
  );
};

const asArgs = (args: string | RequestArgs): RequestArgs =>
  typeof args === 'string' ? { url: args } : args;

/** The plain request function: standard headers, no refusal, no refresh. */
export const baseQuery: RequestFn = (args, api, extraOptions) =>
  send(asArgs(args), api, extraOptions, sessionOf(api));

/** The monitoring code of a failure: its HTTP status where there is one, else -1. */
export const requestErrorCode = (error: RequestError): number => {
  if (!('status' in error)) return -1;
  if (typeof error.status === 'number') return error.status;
  return error.status === 'PARSING_ERROR' ? error.originalStatus : -1;
};

/**
 * The common request function: refuses without a session, times the request, and answers a
 * 401 with at most one token refresh and one repetition.
 */
export const baseQueryWithReauth: RequestFn = async (rawArgs, api, extraOptions) => {
  const args = asArgs(rawArgs);
  const session = sessionOf(api);
  const { tokens, ssoTokenClaim, accessTokenUrl } = session.read();
  if (!tokens?.idToken) return { error: { message: INVALID_TOKEN } };
  const again = () => send(args, api, extraOptions, session);

  const { action, timing } = await AppMonitoringUtils.startWebRequestTiming(args.url);
  const first = await again();
  AppMonitoringUtils.stopWebRequestTiming(
    action,
    timing,
    first.error ? requestErrorCode(first.error) : (first.meta?.response?.status ?? 1),
  );

  const unauthorized = first.error && 'status' in first.error && first.error.status === 401;
  if (!unauthorized || first.meta?.request.headers.get('callRefreshToken') !== 'true') {
    return first;
  }
  // Only the member service's 401 is about the member's tokens.
  if (!isMemberServiceOrigin(formattedAppAuthUrl(args.url))) return first;
  if (!accessTokenUrl) return { error: { message: INVALID_URL } };

  const current = session.read().tokens;
  if (!current.idToken) return first;
  // Another request refreshed after this one was sent: its tokens serve this one too.
  if (current.accessToken !== tokens.accessToken) return again();

  const outcome = await refreshSession(
    session,
    { accessTokenUrl, refreshToken: tokens.refreshToken, ssoTokenClaim },
    async ({ url, body, headers }) =>
      (await send({ url, method: 'POST', headers, body }, api, extraOptions, session, true)).data,
    { logMissingClaim: true },
  );
  if (outcome.kind === 'refreshed') return again();
  if (outcome.kind === 'unusable') return { error: { message: getErrorString(outcome.error) } };
  return first;
};

/** The request cache's request function: the common one, or the plain one before sign-in. */
export const memberServiceQuery: RequestFn = (args, api, extraOptions = {}) =>
  extraOptions.withoutSession
    ? baseQuery(args, api, extraOptions)
    : baseQueryWithReauth(args, api, extraOptions);
