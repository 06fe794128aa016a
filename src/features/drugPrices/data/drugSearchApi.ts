/*
 * Adds the drug search queries to the shared api and exports their hooks. Each query takes its url
 * from the caller, sends at most one search parameter, and passes the answer through readDocument
 * with a reader from drugSearchRecords. The quick name search and the full search also record an
 * analytics event once their answer is in. The lazy hooks send nothing until their trigger is
 * called; the therapeutic alternatives hook asks by itself when a component uses it.
 */
import { trackSearchEvent } from '@/services/analytics/analyticsService';
import { ANALYTICS_SEARCH_TYPES } from '@/services/analytics/analyticsVocabulary';
import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import {
  readAlternativesContent,
  readDosageOptions,
  readDrugNames,
  readDrugSearchResults,
  readFormStrengthOptions,
  readPackageOptions,
  type DosageOptions,
  type DrugNamesAnswer,
  type DrugSearchResults,
  type FormStrengthOptions,
  type PackageOptions,
  type TherapeuticAlternativesContent,
} from './drugSearchRecords';

/**
 * Both onQueryStarted handlers report through here, with the term as it was sent and a result
 * count.
 */
const recordSearch = (term: string, count: number) => {
  try {
    trackSearchEvent(term, count, ANALYTICS_SEARCH_TYPES.DRUG);
  } catch {
    // Analytics never stands in the way of a search.
  }
};

/** Drug search requests; nothing is kept once no screen uses it, so every search asks again. */
export const drugSearchApi = api.injectEndpoints({
  endpoints: (build) => ({
    getQuickDrugNameSearch: build.query<DrugNamesAnswer, { url: string; drugName: string }>({
      keepUnusedDataFor: 0,
      query: ({ url, drugName }) => ({ url, params: { drugName } }),
      transformResponse: readDocument(readDrugNames),
      // Starts along with the request and waits for queryFulfilled, which rejects when the request
      // fails; without the catch that would become an unhandled rejection.
      async onQueryStarted({ drugName }, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // data is the answer after transformResponse. Without a list of names nothing is
          // recorded, while an empty list is recorded with a count of 0.
          if (Array.isArray(data.drugNames)) recordSearch(drugName, data.drugNames.length);
        } catch {
          // No event for a failed search.
        }
      },
    }),
    getFormStrengthOptions: build.query<FormStrengthOptions, { url: string; drugName: string }>({
      keepUnusedDataFor: 0,
      query: ({ url, drugName }) => ({ url, params: { drugName } }),
      transformResponse: readDocument(readFormStrengthOptions),
    }),
    getPackageOptions: build.query<PackageOptions, { url: string; drugCode: string }>({
      keepUnusedDataFor: 0,
      query: ({ url, drugCode }) => ({ url, params: { drugCode } }),
      transformResponse: readDocument(readPackageOptions),
    }),
    getDosageOptions: build.query<DosageOptions, { url: string; ndc: string }>({
      keepUnusedDataFor: 0,
      // The service names the NDC parameter drugCode.
      query: ({ url, ndc }) => ({ url, params: { drugCode: ndc } }),
      transformResponse: readDocument(readDosageOptions),
    }),
    getDrugSearch: build.query<DrugSearchResults, { url: string; drugName: string }>({
      keepUnusedDataFor: 0,
      query: ({ url, drugName }) => ({ url, params: { drugName } }),
      transformResponse: readDocument(readDrugSearchResults),
      async onQueryStarted({ drugName }, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // The count is the answer's total, not the length of results; a missing total is
          // recorded as 0.
          recordSearch(drugName, data.total ?? 0);
        } catch {
          // No event for a failed search.
        }
      },
    }),
    getTherapeuticAlternativesContent: build.query<TherapeuticAlternativesContent, { url: string }>(
      {
        keepUnusedDataFor: 0,
        query: ({ url }) => ({ url }),
        transformResponse: readDocument(readAlternativesContent),
      },
    ),
  }),
});

export const {
  useLazyGetQuickDrugNameSearchQuery,
  useLazyGetFormStrengthOptionsQuery,
  useLazyGetPackageOptionsQuery,
  useLazyGetDosageOptionsQuery,
  useLazyGetDrugSearchQuery,
  useGetTherapeuticAlternativesContentQuery,
} = drugSearchApi;
