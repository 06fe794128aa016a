/*
 * Turns untyped answers of the search services into the record types that the search requests use.
 * Each exported reader checks the outer document first and gives null if it cannot be read, which
 * `searchApi` turns into a failed call. Inside a readable document nothing fails: bad fields
 * become undefined and list entries that are not objects are dropped.
 */
import type {
  AISearchResponse,
  BookletSourceResponse,
  IntegrationSearchResult,
  NavigationalSearchResult,
} from './searchRecords';

type Fields = Record<string, unknown>;

// A field of the wrong type counts as missing; a reader gives null for a document it cannot read.
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * A value that is not an array gives an empty list, so callers can map the result without a check.
 */
const recordsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const readNavigationalResults = (document: unknown): NavigationalSearchResult[] | null => {
  if (!isRecord(document)) return null;
  // A missing `jsonResponse` counts as no results, not as an unreadable document.
  const json = isRecord(document.jsonResponse) ? document.jsonResponse : {};
  return recordsOf(json.results).map((result) => ({
    title: textOf(result.title),
    summary: textOf(result.summary),
    url: textOf(result.url),
  }));
};

export const readIntegrationResults = (document: unknown): IntegrationSearchResult[] | null => {
  // Stricter than the navigational reader: without a `results` array the whole document is
  // unreadable.
  if (!isRecord(document) || !Array.isArray(document.results)) return null;
  return recordsOf(document.results).map((result) => ({
    type: textOf(result.type),
    title: textOf(result.title),
    text: textOf(result.text),
    link: textOf(result.link),
  }));
};

/**
 * Pages keep integers only, so `[1, "2", 2.5]` becomes `[1]`. Without an array they stay
 * undefined, while disclaimers become an empty list.
 */
const readSource = (source: Fields): BookletSourceResponse => ({
  docId: textOf(source.docId),
  docDescription: textOf(source.docDescription),
  pages: Array.isArray(source.pages)
    ? source.pages.filter((page): page is number => Number.isInteger(page))
    : undefined,
  disclaimers: recordsOf(source.disclaimers).map((entry) => ({ text: textOf(entry.text) })),
});

/** The generated-answer document: `{ answer: null }` when the service answered nothing. */
export const readGeneratedAnswer = (
  document: unknown,
): { answer: AISearchResponse | null } | null => {
  // An empty body is a valid "no answer". It is wrapped in an object because a bare null already
  // means unreadable.
  if (document === null || document === undefined || document === '') return { answer: null };
  if (!isRecord(document)) return null;
  const json = isRecord(document.jsonResponse) ? document.jsonResponse : {};
  return {
    answer: {
      apiID: textOf(document.apiID),
      articulatedResponse: textOf(document.articulatedResponse),
      jsonResponse: Array.isArray(json.sources)
        ? { sources: recordsOf(json.sources).map(readSource) }
        : {},
    },
  };
};
