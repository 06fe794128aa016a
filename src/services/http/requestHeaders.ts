import { AppBuildConfigModule } from '@/platform/buildConfig';
import {
  API_BASE_URL,
  API_ENVIRONMENT,
  APP_PRODUCT_NAME,
} from '@/platform/buildConfig/buildConstants';
import type { ResourceLinks, TokenSet } from '@/store/records';

import { getAppVersion } from './appVersion';
import { isMemberServiceUrl } from './memberServiceOrigin';

export type ContractValue = 'v3' | 'v2' | 'new';

// First matching row wins; plain case-sensitive substring tests.
const CONTRACT_RULES: readonly { words: readonly string[]; contract: ContractValue }[] = [
  { words: ['claims', 'eob', 'accounts', 'baseResource'], contract: 'v3' },
  { words: ['spending'], contract: 'new' },
  { words: ['coverage', 'contacts', 'documentSearch', 'home'], contract: 'v2' },
];

/** The `Contract` header for an address. */
export const getContractHeaderValue = (url?: string | null): ContractValue => {
  if (!url) return 'new';
  const rule = CONTRACT_RULES.find(({ words }) => words.some((word) => url.includes(word)));
  return rule?.contract ?? 'new';
};

/** Completes a server path with the member service's base address; full links stay as they are. */
export const formattedAppAuthUrl = (url: string): string =>
  url.startsWith('/') ? `${API_BASE_URL}${url}` : url;

/** The member system the preference updates name in their body. */
export const getMemberSystemName = (): 'LV' | 'OLVANE' =>
  AppBuildConfigModule.BRAND === 'LV' ? 'LV' : 'OLVANE';

/** A copy of a `_links` map without its "self" entry. */
export const removeSelfLink = (links: ResourceLinks): ResourceLinks => {
  const { self: _self, ...rest } = links;
  return rest;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A failed request's error record, which carries the answer's status. */
export const isRequestStatusError = (error: unknown): error is { status: unknown } =>
  isRecord(error) && 'status' in error;

/** An error record that carries the answer's body. */
export const isApiResponseError = (error: unknown): error is { data: unknown } =>
  isRecord(error) && 'data' in error;

export type DocumentRequest = {
  headers: Record<string, string>;
  postBody: string | null;
};

/** Headers and body of a document download, which goes out without the request caches. */
export const constructHeaders = (
  url: string,
  method: string,
  authorization: string,
  idToken: string,
  body?: unknown,
  redirectUri?: string,
  isAuthorized = true,
): DocumentRequest => {
  const headers: Record<string, string> = {};
  // The member's tokens go to the member service only, whatever address a link gives.
  if (isAuthorized && isMemberServiceUrl(formattedAppAuthUrl(url))) {
    headers.authorization = authorization;
    headers.id_token = idToken;
  }
  headers.Contract = getContractHeaderValue(url);
  headers.clientId = AppBuildConfigModule.CLIENT_ID;
  headers.appName = APP_PRODUCT_NAME;
  if (redirectUri) headers.redirectUri = redirectUri;

  const sendsBody = method === 'POST' || method === 'PUT';
  if (sendsBody) headers['Content-Type'] = 'application/json';
  return { headers, postBody: sendsBody ? JSON.stringify(body ?? null) : null };
};

/** What the standard headers take from the session at the moment a request is sent. */
export type HeaderSession = {
  tokens: Pick<TokenSet, 'accessToken' | 'idToken' | 'tokenType'>;
  appLanguage: string;
  userAgent: string;
};

/** The store's part that the standard headers read. */
export type HeaderState = {
  user: { tokens: TokenSet };
  base: { appLanguage: string };
};

export const headerSessionOf = (state: HeaderState, userAgent: string): HeaderSession => ({
  tokens: state.user.tokens,
  appLanguage: state.base.appLanguage,
  userAgent,
});

export type CallerHeaders = Record<string, string | null | undefined>;

export type StandardHeaderRequest = {
  /** The address as the caller gave it (request cache) or completed (HTTP client). */
  url: string;
  headers?: CallerHeaders;
  body?: unknown;
  /** The token refresh goes out without the member's `Authorization` and `id_token`. */
  withoutAuthorization?: boolean;
};

// Header names match without regard to case, so a caller's `version` replaces `Version`.
const STANDARD_NAMES = [
  'User-Agent',
  'appName',
  'Version',
  'Cache-Control',
  'x-Env',
  'Contract',
  'Accept-Language',
  'clientId',
  'client_id',
  'Content-Type',
  'Authorization',
  'id_token',
  'callRefreshToken',
];
const STANDARD_LOWER = new Set(STANDARD_NAMES.map((name) => name.toLowerCase()));

const readCaller = (headers: CallerHeaders | undefined) => {
  const byLowerName = new Map<string, string>();
  const others: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === null || value === undefined) continue;
    if (STANDARD_LOWER.has(name.toLowerCase())) byLowerName.set(name.toLowerCase(), value);
    else others[name] = value;
  }
  return {
    given: (name: string) => byLowerName.get(name.toLowerCase()),
    others,
  };
};

const NO_CACHE = 'no-cache, no-store, must-revalidate';

const hasIdToken = (session: HeaderSession) => !!session.tokens.idToken;

const authorizationOf = (session: HeaderSession) =>
  `${session.tokens.tokenType} ${session.tokens.accessToken}`;

const isJsonBody = (body: unknown) =>
  Array.isArray(body) ||
  (isRecord(body) &&
    !(typeof FormData !== 'undefined' && body instanceof FormData) &&
    !(typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) &&
    !(typeof Blob !== 'undefined' && body instanceof Blob));

// The member's tokens go out only while an id token is held; a caller's own values win.
const authorizationHeaders = (
  request: StandardHeaderRequest,
  session: HeaderSession,
  given: (name: string) => string | undefined,
): Record<string, string> => {
  if (request.withoutAuthorization) return {};
  const authorization = given('Authorization');
  const idToken = given('id_token');
  const held = hasIdToken(session);
  const headers: Record<string, string> = {};
  if (authorization || held) headers.Authorization = authorization || authorizationOf(session);
  if (idToken || held) headers.id_token = idToken || session.tokens.idToken;
  return headers;
};

/** The standard headers of a request-cache request. */
export const requestCacheHeaders = (
  request: StandardHeaderRequest,
  session: HeaderSession,
): Record<string, string> => {
  const { given, others } = readCaller(request.headers);
  const clientId = given('clientId') ?? AppBuildConfigModule.CLIENT_ID ?? '';
  const headers: Record<string, string> = {
    ...others,
    'User-Agent': session.userAgent,
    appName: APP_PRODUCT_NAME,
    Version: given('Version') ?? getAppVersion() ?? '',
    'Cache-Control': NO_CACHE,
    'x-Env': API_ENVIRONMENT,
    Contract: given('Contract') ?? getContractHeaderValue(request.url),
    'Accept-Language': given('Accept-Language') || session.appLanguage,
    clientId,
    client_id: clientId,
    callRefreshToken: given('callRefreshToken') ?? 'true',
  };
  const contentType = given('Content-Type');
  if (contentType !== undefined) headers['Content-Type'] = contentType;
  else if (isJsonBody(request.body)) headers['Content-Type'] = 'application/json';

  return { ...headers, ...authorizationHeaders(request, session, given) };
};

/** The standard headers of a request sent by the shared HTTP client. */
export const httpClientHeaders = (
  request: StandardHeaderRequest,
  session: HeaderSession,
): Record<string, string> => {
  const { given, others } = readCaller(request.headers);
  const headers: Record<string, string> = {
    ...others,
    'User-Agent': session.userAgent,
    'Content-Type': given('Content-Type') || 'application/json',
    Version: getAppVersion(),
    appName: APP_PRODUCT_NAME,
    'Cache-Control': NO_CACHE,
    clientId: given('clientId') || AppBuildConfigModule.CLIENT_ID,
    'x-Env': API_ENVIRONMENT,
    Contract: getContractHeaderValue(request.url),
    'Accept-Language': given('Accept-Language') || session.appLanguage,
    callRefreshToken: given('callRefreshToken') ?? 'true',
  };
  return { ...headers, ...authorizationHeaders(request, session, given) };
};
