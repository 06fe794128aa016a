import { createApi } from '@reduxjs/toolkit/query/react';

import { entryDocumentUrl } from '@/store/apis/entryDocumentUrl';
import { baseQuery } from '@/services/http/baseQuery';
import {
  documentShapeFailure,
  flag,
  links,
  readDocument,
  recordOf,
  type Reader,
} from '@/services/http/documentReaders';
import type { ResourceLinks } from '@/store/records';

import { REQUEST_CACHE_DURATION } from './commonApi';

/** The member service's entry document. */
export type BaseResources = {
  _links?: ResourceLinks;
  showSuggestedUpdate?: boolean;
};

const readBaseResources: Reader<BaseResources> = recordOf({
  _links: links,
  showSuggestedUpdate: flag,
});

export type BaseResourcesArgs = { isSandbox: boolean; useNewURL: boolean };

/** Fetched before sign-in, so it uses the plain request function. */
export const baseResourcesApi = createApi({
  reducerPath: 'baseApi',
  baseQuery,
  catchSchemaFailure: documentShapeFailure,
  keepUnusedDataFor: REQUEST_CACHE_DURATION,
  endpoints: (build) => ({
    getBaseResources: build.query<BaseResources, BaseResourcesArgs>({
      query: ({ isSandbox, useNewURL }) => ({ url: entryDocumentUrl(isSandbox, useNewURL) }),
      transformResponse: readDocument(readBaseResources),
    }),
  }),
});

export const { useGetBaseResourcesQuery } = baseResourcesApi;
