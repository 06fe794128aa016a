import { commonApi } from '@/store/apis/commonApi';

import { adaptAISearchResponse } from './adaptAISearchResponse';
import { INTEGRATIONS_EXCLUDED_TYPES } from './searchConstants';
import type {
  AISearchAnswer,
  AISearchResponse,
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
  const record = (response ?? {}) as Partial<IntegrationSearchResponse>;
  if (!Array.isArray(record.results)) return null;
  const results = record.results.filter(
    (result) => !INTEGRATIONS_EXCLUDED_TYPES.has(result?.type ?? ''),
  );
  return { ...record, results, count: results.length };
};

/**
 * The three requests of one search. All are mutations: nothing is cached between searches,
 * each hook holds the outcome of its latest call.
 */
export const searchApi = commonApi('search').injectEndpoints({
  endpoints: (build) => ({
    navigationalSearch: build.mutation<NavigationalSearchResponse, NavigationalSearchArgs>({
      query: ({ url, prompt, homeKeys, locale }) => ({
        url,
        method: 'POST',
        params: { top: 1000, skip: 0, locale },
        body: { query: prompt.toLowerCase(), homeKeys },
      }),
    }),
    integrationSearch: build.mutation<IntegrationSearchResponse, IntegrationSearchArgs>({
      async queryFn({ url, query }, _api, _extraOptions, request) {
        const answer = await request({ url, method: 'POST', body: { query } });
        if (answer.error) return { error: answer.error };
        const filtered = filterIntegrationResults(answer.data);
        return filtered
          ? { data: filtered }
          : {
              error: {
                status: 'CUSTOM_ERROR',
                error: 'The integrations search answered without results',
              },
            };
      },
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
      transformResponse: (response: AISearchResponse | null) => adaptAISearchResponse(response),
    }),
  }),
});

export const { useNavigationalSearchMutation, useIntegrationSearchMutation, useSearchMutation } =
  searchApi;
