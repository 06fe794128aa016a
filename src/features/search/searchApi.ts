import { readDocument, type Reader } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import { adaptAISearchResponse } from './adaptAISearchResponse';
import { INTEGRATIONS_EXCLUDED_TYPES } from './searchConstants';
import {
  readGeneratedAnswerDocument,
  readIntegrationDocument,
  readNavigationalDocument,
} from './searchReaders';
import type {
  AISearchAnswer,
  IntegrationSearchResponse,
  NavigationalSearchResponse,
} from './searchRecords';

export type NavigationalSearchArgs = {
  url: string;
  prompt: string;
  homeKeys: string[];
  locale: string;
};
export type IntegrationSearchArgs = { url: string; query: string };
export type GeneratedAnswerSearchArgs = { url: string; mid: string; query: string };

/** The integration results without the excluded types; null when the answer has no list. */
export const filterIntegrationResults = (response: unknown): IntegrationSearchResponse | null => {
  const read = readIntegrationDocument(response);
  if (!read) return null;
  const results = read.results.filter(
    (result) => !INTEGRATIONS_EXCLUDED_TYPES.has(result.type ?? ''),
  );
  return { results, count: results.length };
};

const readFilteredIntegrations: Reader<IntegrationSearchResponse> = (response) =>
  filterIntegrationResults(response) ?? undefined;

/**
 * The three requests of one search. All are mutations: nothing is cached between searches,
 * each hook holds the outcome of its latest call. An answer that is not the expected document
 * fails the call.
 */
export const searchApi = api.injectEndpoints({
  endpoints: (build) => ({
    navigationalSearch: build.mutation<NavigationalSearchResponse, NavigationalSearchArgs>({
      query: ({ url, prompt, homeKeys, locale }) => ({
        url,
        method: 'POST',
        params: { top: 1000, skip: 0, locale },
        body: { query: prompt.toLowerCase(), homeKeys },
      }),
      transformResponse: readDocument(readNavigationalDocument),
    }),
    integrationSearch: build.mutation<IntegrationSearchResponse, IntegrationSearchArgs>({
      query: ({ url, query }) => ({ url, method: 'POST', body: { query } }),
      transformResponse: readDocument(readFilteredIntegrations),
    }),
    search: build.mutation<AISearchAnswer | null, GeneratedAnswerSearchArgs>({
      query: ({ url, mid, query }) => ({
        url,
        method: 'POST',
        params: { useMarkdown: true },
        // Sent as the Version header in place of the app version.
        headers: { version: 'v2' },
        body: { mid, query },
      }),
      transformResponse: (response: unknown, meta: unknown) =>
        adaptAISearchResponse(readDocument(readGeneratedAnswerDocument)(response, meta).answer),
    }),
  }),
});

export const { useNavigationalSearchMutation, useIntegrationSearchMutation, useSearchMutation } =
  searchApi;
