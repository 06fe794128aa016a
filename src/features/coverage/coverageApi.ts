/*
 * Adds four GET queries for coverage documents to the shared api and exports their React hooks.
 * Each queryFn passes its URL and the base query it is given to a function built by getDocument,
 * which sends the request and runs the matching reader. The outcome is either a typed record in
 * data or a RequestError, so components do not handle raw bodies.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import type { RequestArgs, RequestError } from '@/services/http/baseQuery';
import { documentShapeFailure, type Reader } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import type {
  AdditionalCoverageResponse,
  CoverageContentResponse,
  CoverageResponse,
  EyeMedSsoResponse,
} from './coverageRecords';
import {
  readAdditionalCoverageResponse,
  readCoverageContentResponse,
  readCoverageResponse,
  readEyeMedSsoResponse,
} from './coverageReaders';

/**
 * The base query as the queries below use it, with its failure typed as RequestError. They reach
 * it through a cast, so the compiler does not prove the match.
 */
type Send = (args: RequestArgs) => ReturnType<BaseQueryFn<RequestArgs, unknown, RequestError>>;

// A GET read into its record; a document of the wrong shape is a request error.
const getDocument =
  <T>(endpoint: string, read: Reader<T>) =>
  async (url: string, send: Send): Promise<{ data: T } | { error: RequestError }> => {
    const result = await send({ url });
    // A failed request leaves before the reader runs; otherwise its real error would be replaced
    // by a shape failure.
    if (result.error) return { error: result.error };
    const data = read(result.data);
    // Only undefined means an unreadable document; an empty record still counts as data.
    return data === undefined ? { error: documentShapeFailure(undefined, { endpoint }) } : { data };
  };

const getCoverages = getDocument('getCoverages', readCoverageResponse);
const getEyeMedSso = getDocument('getEyeMedSso', readEyeMedSsoResponse);
const getAdditionalCoverages = getDocument(
  'getAdditionalCoverages',
  readAdditionalCoverageResponse,
);
const getCoverageContent = getDocument('getCoverageContent', readCoverageContentResponse);

/** The coverage document of the selected plan and the documents hanging off it. */
export const coverageApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCoverages: build.query<CoverageResponse, { getCoveragesUrl: string }>({
      // This query takes an object, while the other three take the bare URL.
      queryFn: ({ getCoveragesUrl }, _api, _extra, send) =>
        getCoverages(getCoveragesUrl, send as Send),
    }),
    getEyeMedSso: build.query<EyeMedSsoResponse, string>({
      queryFn: (url, _api, _extra, send) => getEyeMedSso(url, send as Send),
    }),
    getAdditionalCoverages: build.query<AdditionalCoverageResponse, string>({
      queryFn: (url, _api, _extra, send) => getAdditionalCoverages(url, send as Send),
    }),
    getCoverageContent: build.query<CoverageContentResponse, string>({
      queryFn: (url, _api, _extra, send) => getCoverageContent(url, send as Send),
    }),
  }),
});

export const {
  useGetCoveragesQuery,
  useGetEyeMedSsoQuery,
  useGetAdditionalCoveragesQuery,
  useGetCoverageContentQuery,
} = coverageApi;
