import {
  isObject,
  listOf,
  num,
  orElse,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentReaders';

import type {
  AISearchResponse,
  BookletSourceResponse,
  IntegrationSearchResult,
  NavigationalSearchResponse,
} from './searchRecords';

const readNavigationalResult = recordOf({ title: text, summary: text, url: text });

/** The navigational answer: its results, an empty list when it sends none. */
export const readNavigationalDocument: Reader<NavigationalSearchResponse> = recordOf({
  jsonResponse: orElse(recordOf({ results: orElse(listOf(readNavigationalResult), []) }), {
    results: [],
  }),
});

const readIntegrationResult: Reader<IntegrationSearchResult> = recordOf({
  type: text,
  title: text,
  text,
  link: text,
});

/** The integration answer; without a results list it is not the expected document. */
export const readIntegrationDocument = recordOf(
  { results: listOf(readIntegrationResult) },
  'results',
);

const readSource: Reader<BookletSourceResponse> = recordOf({
  docId: text,
  docDescription: text,
  pages: listOf((page) => (Number.isInteger(page) ? num(page) : undefined)),
  disclaimers: orElse(listOf(recordOf({ text })), []),
});

const readAnswer: Reader<AISearchResponse> = recordOf({
  apiID: text,
  articulatedResponse: text,
  jsonResponse: orElse(recordOf({ sources: listOf(readSource) }), {}),
});

/** The generated answer; an empty answer is no answer, anything but a record is unreadable. */
export const readGeneratedAnswerDocument: Reader<{ answer: AISearchResponse | null }> = (value) => {
  if (value === null || value === undefined || value === '') return { answer: null };
  if (!isObject(value)) return undefined;
  const answer = readAnswer(value);
  return answer ? { answer } : undefined;
};
