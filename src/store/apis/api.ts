import { createApi } from '@reduxjs/toolkit/query/react';

import { memberServiceQuery } from '@/services/http/baseQuery';
import { documentShapeFailure } from '@/services/http/documentReaders';

import { digestQueryArgs } from './cacheKey';

/** Seconds a result stays cached after the last screen stopped using it. */
export const REQUEST_CACHE_DURATION = 1800;
export const RTK_CACHE_DURATION = REQUEST_CACHE_DURATION;

/** The request cache's own retention, kept by the requests made before sign-in that never set one. */
export const DEFAULT_CACHE_DURATION = 60;

/** The tags with which queries mark their data and mutations mark it stale, in any feature. */
export const TAG_TYPES = {
  PREFERENCES: 'PreferenceApiPreferences',
  PAPERLESS: 'PreferenceApiPaperless',
  MESSAGE_CENTER: 'MessageCenterMessage',
  FAVORITE_PHARMACY: 'FavoritePharmacy',
  MEDICATION_DETAILS: 'MedicationDetails',
} as const;

export type TagType = (typeof TAG_TYPES)[keyof typeof TAG_TYPES];

/**
 * The one request cache of the app. Each feature injects its endpoints and keeps its own
 * name for them (`claimsApi = api.injectEndpoints(…)`); logout and plan selection reset it
 * once. Nothing is fetched again on focus, reconnect or mount, only on refetch, a stale tag
 * or a reset. Endpoints used before sign-in pass `extraOptions: { withoutSession: true }`.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: memberServiceQuery,
  tagTypes: Object.values(TAG_TYPES),
  catchSchemaFailure: documentShapeFailure,
  keepUnusedDataFor: REQUEST_CACHE_DURATION,
  serializeQueryArgs: digestQueryArgs,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  refetchOnMountOrArgChange: false,
  endpoints: () => ({}),
});

/**
 * A feature's request-cache API by its name. Every feature shares the one root, with its
 * tags, retention and re-authenticating requests, so the name and options only label the call.
 */
export const commonApi = (_apiName: string, _options?: { tagTypes?: readonly TagType[] }) => api;
