/*
 * Adds the entry document's query to the shared request cache. The two arguments pick the address,
 * and the answer goes through a reader for the two fields used here before it is cached.
 */
import { entryDocumentUrl } from '@/store/apis/entryDocumentUrl';
import { flag, links, readDocument, recordOf, type Reader } from '@/services/http/documentReaders';
import type { ResourceLinks } from '@/store/records';

import { api } from './api';

/** The member service's entry document. */
export type BaseResources = {
  _links?: ResourceLinks;
  showSuggestedUpdate?: boolean;
};

const readBaseResources: Reader<BaseResources> = recordOf({
  _links: links,
  showSuggestedUpdate: flag,
});

/**
 * Both flags are part of the cache key, so changing either one leads to a separate entry and a
 * fetch of its own.
 */
export type BaseResourcesArgs = { isSandbox: boolean; useNewURL: boolean };

/** Fetched before sign-in, so it uses the plain request function. */
export const baseResourcesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getBaseResources: build.query<BaseResources, BaseResourcesArgs>({
      query: ({ isSandbox, useNewURL }) => ({ url: entryDocumentUrl(isSandbox, useNewURL) }),
      transformResponse: readDocument(readBaseResources),
      extraOptions: { withoutSession: true },
    }),
  }),
});

export const { useGetBaseResourcesQuery } = baseResourcesApi;
