import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithReauth } from '@/services/http/baseQuery';
import { documentShapeFailure } from '@/services/http/documentReaders';

/** Seconds a result stays cached after the last screen stopped using it. */
export const REQUEST_CACHE_DURATION = 1800;

/** The tags with which queries mark their data and mutations mark it stale. */
export const TAG_TYPES = {
  PREFERENCES: 'PreferenceApiPreferences',
  PAPERLESS: 'PreferenceApiPaperless',
  MESSAGE_CENTER: 'MessageCenterMessage',
  FAVORITE_PHARMACY: 'FavoritePharmacy',
  MEDICATION_DETAILS: 'MedicationDetails',
} as const;

export type TagType = (typeof TAG_TYPES)[keyof typeof TAG_TYPES];

/**
 * A feature's request-cache API without endpoints (the feature injects them). The request
 * function, the reducer path and the retention are fixed here; nothing is fetched again on
 * focus, reconnect or mount, only on refetch, a stale tag or a reset.
 */
export const commonApi = <const ReducerPath extends string, const Tags extends TagType = never>(
  reducerPath: ReducerPath,
  options: { tagTypes?: readonly Tags[] } = {},
) =>
  createApi({
    tagTypes: options.tagTypes ?? [],
    baseQuery: baseQueryWithReauth,
    catchSchemaFailure: documentShapeFailure,
    reducerPath,
    keepUnusedDataFor: REQUEST_CACHE_DURATION,
    refetchOnFocus: false,
    refetchOnReconnect: false,
    refetchOnMountOrArgChange: false,
    endpoints: () => ({}),
  });
