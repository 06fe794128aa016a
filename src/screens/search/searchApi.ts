import { commonApi } from '@/store/apis/commonApi';

import { adaptAISearchResponse } from './adaptAISearchResponse';
import { INTEGRATIONS_EXCLUDED_TYPES } from './searchConstants';
import {
  readGeneratedAnswer,
  readIntegrationResults,
  readNavigationalResults,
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

const unreadable = (what: string) => ({
  error: { status: 'CUSTOM_ERROR' as const, error: `The ${what} answered an unreadable document` },
});

/** The integration results without the excluded types; null when the answer has no list. */
export const filterIntegrationResults = (response: unknown): IntegrationSearchResponse | null => {
  const read = readIntegrationResults(response);
  if (!read) return null;
  const results = read.filter((result) => !INTEGRATIONS_EXCLUDED_TYPES.has(result.type ?? ''));
  return { results, count: results.length };
};

/**
 * The three requests of one search. All are mutations: nothing is cached between searches,
 * each hook holds the outcome of its latest call. Each answer is read through its reader, and a
 * document the reader cannot read fails the call.
 */
export const searchApi = commonApi('search').injectEndpoints({
  endpoints: (build) => ({
    navigationalSearch: build.mutation<NavigationalSearchResponse, NavigationalSearchArgs>({
      async queryFn({ url, prompt, homeKeys, locale }, _api, _extraOptions, request) {
        const answer = await request({
          url,
          method: 'POST',
          params: { top: 1000, skip: 0, locale },
          body: { query: prompt.toLowerCase(), homeKeys },
        });
        if (answer.error) return { error: answer.error };
        const results = readNavigationalResults(answer.data);
        return results
          ? { data: { jsonResponse: { results } } }
          : unreadable('navigational search');
      },
    }),
    integrationSearch: build.mutation<IntegrationSearchResponse, IntegrationSearchArgs>({
      async queryFn({ url, query }, _api, _extraOptions, request) {
        const answer = await request({ url, method: 'POST', body: { query } });
        if (answer.error) return { error: answer.error };
        const filtered = filterIntegrationResults(answer.data);
        return filtered ? { data: filtered } : unreadable('integrations search');
      },
    }),
    search: build.mutation<AISearchAnswer | null, GeneratedAnswerSearchArgs>({
      async queryFn({ url, mid, query }, _api, _extraOptions, request) {
        const answer = await request({
          url,
          method: 'POST',
          params: { useMarkdown: true },
          // Sent as the Version header in place of the app version.
          headers: { version: 'v2' },
          body: { mid, query },
        });
        if (answer.error) return { error: answer.error };
        const read = readGeneratedAnswer(answer.data);
        return read ? { data: adaptAISearchResponse(read.answer) } : unreadable('search');
      },
    }),
  }),
});

export const { useNavigationalSearchMutation, useIntegrationSearchMutation, useSearchMutation } =
  searchApi;
