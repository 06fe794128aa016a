import type { SearchApiId } from './searchConstants';

export type NavigationalSearchResult = { title?: string; summary?: string; url?: string };

/** The navigational search response, used as sent. */
export type NavigationalSearchResponse = {
  jsonResponse?: { results?: NavigationalSearchResult[] };
  [member: string]: unknown;
};

/** `text` is HTML; type "definition" marks a term definition. */
export type IntegrationSearchResult = {
  type?: string;
  title?: string;
  text?: string;
  link?: string;
};

export type IntegrationSearchResponse = {
  results: IntegrationSearchResult[];
  count: number;
  [member: string]: unknown;
};

export type BookletSourceResponse = {
  docId?: string;
  docDescription?: string;
  pages?: number[];
  disclaimers?: { text?: string }[];
};

/** The generated-answer response as the app reads it. */
export type AISearchResponse = {
  apiID?: string | null;
  articulatedResponse?: string | null;
  jsonResponse?: { sources?: BookletSourceResponse[] | null } | null;
};

export type BookletSourcePage = { url: string; page?: number };

export type BookletSource = { label: string; pages: BookletSourcePage[]; disclaimers: string[] };
export type AISearchSource = BookletSource;

/** The generated answer as the search screen draws it. */
export type AISearchAnswer = {
  kind: SearchApiId | null;
  summaryMarkdown?: string | null;
  sources?: BookletSource[] | null;
};
