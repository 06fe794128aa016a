import { formattedAppAuthUrl } from '@/services/http/requestHeaders';

import { BENEFIT_BOOKLET_PATH, SEARCH_API_ID, type SearchApiId } from './searchConstants';
import type {
  AISearchAnswer,
  AISearchResponse,
  BookletSource,
  BookletSourcePage,
  BookletSourceResponse,
} from './searchRecords';

const KNOWN_KINDS: readonly string[] = Object.values(SEARCH_API_ID);

/** The answer kind, when the service sent one the app knows. */
export const toAiSearchAppId = (apiID: unknown): SearchApiId | null =>
  typeof apiID === 'string' && KNOWN_KINDS.includes(apiID) ? (apiID as SearchApiId) : null;

/** The booklet's address in the member service, at a page when one is cited. */
export const buildBenefitBookletUrl = (docId: string, page?: number): string => {
  const query = new URLSearchParams({ objectId: docId }).toString();
  const anchor = page === undefined ? '' : `#page=${page}`;
  return formattedAppAuthUrl(`${BENEFIT_BOOKLET_PATH}${query}${anchor}`);
};

export const buildSourcePages = (docId: string, pages?: number[] | null): BookletSourcePage[] =>
  pages?.length
    ? pages.map((page) => ({ url: buildBenefitBookletUrl(docId, page), page }))
    : [{ url: buildBenefitBookletUrl(docId) }];

/** The cited booklets, in the order sent; null when none can be shown. */
export const parseBenefitBooklet = (
  sources?: BookletSourceResponse[] | null,
): BookletSource[] | null => {
  const kept = (sources ?? []).flatMap((source): BookletSource[] => {
    const { docId, docDescription } = source;
    if (!docId || !docDescription) return [];
    return [
      {
        label: docDescription,
        pages: buildSourcePages(docId, source.pages),
        disclaimers: (source.disclaimers ?? []).map((disclaimer) => disclaimer.text ?? ''),
      },
    ];
  });
  return kept.length ? kept : null;
};

/** The generated answer as the screen draws it, or null when there is nothing to show. */
export const adaptAISearchResponse = (
  response?: AISearchResponse | null,
): AISearchAnswer | null => {
  if (!response) return null;
  const kind = toAiSearchAppId(response.apiID);
  const text = response.articulatedResponse;
  if (!kind && !text) return null;
  if (kind === SEARCH_API_ID.BENEFIT_BOOKLET) {
    return {
      kind,
      summaryMarkdown: text,
      sources: parseBenefitBooklet(response.jsonResponse?.sources),
    };
  }
  return { kind, summaryMarkdown: text };
};
