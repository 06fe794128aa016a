import { AppBuildConfigModule } from '@/platform/buildConfig';
import {
  API_BASE_URL,
  API_ENVIRONMENT,
  APP_PRODUCT_NAME,
} from '@/platform/buildConfig/buildConstants';

import { getAppVersion } from './appVersion';
import { isMemberServiceUrl } from './memberServiceOrigin';
import type { ResourceLinks } from './resourceLinks';
import { authorizationOf, type SessionValues, type TokenSet } from './session';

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
/** The same test under the name the message screens know it by. */
export const isFetchBaseQueryError = isRequestStatusError;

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

export const headerSessionOf = (
  values: Pick<SessionValues, 'tokens' | 'appLanguage'>,
  userAgent: string,
): HeaderSession => ({ tokens: values.tokens, appLanguage: values.appLanguage, userAgent });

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

const isJsonBody = (body: unknown) =>
  Array.isArray(body) ||
  (isRecord(body) &&
    !(typeof FormData !== 'undefined' && body instanceof FormData) &&
    !(typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) &&
    !(typeof Blob !== 'undefined' && body instanceof Blob));

/** Which of the two senders asks: the request cache's base query or the shared HTTP client. */
export type HeaderColumn = 'requestCache' | 'httpClient';

type Given = (name: string) => string | undefined;

// Where the two senders differ; the service has always seen each column as it is.
const COLUMNS: Record<
  HeaderColumn,
  {
    version: (given: Given) => string;
    contract: (given: Given, url: string) => string;
    clientId: (given: Given) => string;
    sendsClientIdTwice: boolean;
    contentType: (given: Given, body: unknown) => string | undefined;
  }
> = {
  requestCache: {
    version: (given) => given('Version') ?? getAppVersion() ?? '',
    contract: (given, url) => given('Contract') ?? getContractHeaderValue(url),
    clientId: (given) => given('clientId') ?? AppBuildConfigModule.CLIENT_ID ?? '',
    sendsClientIdTwice: true,
    contentType: (given, body) =>
      given('Content-Type') ?? (isJsonBody(body) ? 'application/json' : undefined),
  },
  httpClient: {
    version: () => getAppVersion(),
    contract: (_given, url) => getContractHeaderValue(url),
    clientId: (given) => given('clientId') || AppBuildConfigModule.CLIENT_ID,
    sendsClientIdTwice: false,
    contentType: (given) => given('Content-Type') || 'application/json',
  },
};

// The member's tokens go out only while an id token is held; a caller's own values win.
const authorizationHeaders = (
  request: StandardHeaderRequest,
  session: HeaderSession,
  given: Given,
): Record<string, string> => {
  if (request.withoutAuthorization) return {};
  const authorization = given('Authorization');
  const idToken = given('id_token');
  const held = !!session.tokens.idToken;
  const headers: Record<string, string> = {};
  if (authorization || held)
    headers.Authorization = authorization || authorizationOf(session.tokens);
  if (idToken || held) headers.id_token = idToken || session.tokens.idToken;
  return headers;
};

/** The standard headers of a member-service request, for the sender that asks. */
export const standardHeaders = (
  column: HeaderColumn,
  request: StandardHeaderRequest,
  session: HeaderSession,
): Record<string, string> => {
  const rules = COLUMNS[column];
  const { given, others } = readCaller(request.headers);
  const clientId = rules.clientId(given);
  const headers: Record<string, string> = {
    ...others,
    'User-Agent': session.userAgent,
    appName: APP_PRODUCT_NAME,
    Version: rules.version(given),
    'Cache-Control': NO_CACHE,
    'x-Env': API_ENVIRONMENT,
    Contract: rules.contract(given, request.url),
    'Accept-Language': given('Accept-Language') || session.appLanguage,
    clientId,
    ...(rules.sendsClientIdTwice ? { client_id: clientId } : {}),
    callRefreshToken: given('callRefreshToken') ?? 'true',
  };
  const contentType = rules.contentType(given, request.body);
  if (contentType !== undefined) headers['Content-Type'] = contentType;
  return { ...headers, ...authorizationHeaders(request, session, given) };
};

/** The standard headers of a request-cache request. */
export const requestCacheHeaders = (request: StandardHeaderRequest, session: HeaderSession) =>
  standardHeaders('requestCache', request, session);

/** The standard headers of a request sent by the shared HTTP client. */
export const httpClientHeaders = (request: StandardHeaderRequest, session: HeaderSession) =>
  standardHeaders('httpClient', request, session);
