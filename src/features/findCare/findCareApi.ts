/*
 * Defines the find-care requests on the app's shared api and turns each raw answer into a typed
 * document. Endpoints pass their request, a reader and a name for error texts to send, which
 * refuses an empty address and otherwise lets checkedRequest fetch and read. A reader returning
 * undefined makes the whole answer an error, while a bad field inside a good document is just
 * dropped or emptied. A successful find-care fetch also puts its links into the store, where later
 * requests get their addresses.
 */
import type { RequestArgs, RequestError } from '@/services/http/baseQuery';
import { assembleFeatureLinks } from '@/store/resources/assembleFeatureLinks';
import { api } from '@/store/apis/api';
import type { ProviderSearchRequest } from '@/store/records';
import { setFindCareResources } from './findCareSlice';

import {
  asBoolean,
  asRecord,
  asRecordList,
  asText,
  asTextOrNumber,
  checkedRequest,
  readLinks,
  withoutMissing,
  type ReadLink,
  type UnknownRecord,
} from './documentReaders';
import { readCareTeam, type CareTeamResponse } from './careTeam/careTeamRecords';
import type { QuickSearchTile } from './findCareRecords';
import { readProviderList, type ProviderSearchResult } from './providerRecords';
import {
  formatSondrelSpecialties,
  readSpecialtiesResponse,
  type FormattedSpecialties,
} from './specialties';
import { formatUrgentCareResponse, type UrgentCareSearchResults } from './urgentCareShaping';

type Links = Record<string, ReadLink>;

/** The find-care document: its links, and the fields the find-care homes read. */
export type FindCareDocument = UnknownRecord & {
  /**
   * Present even when the document has none, as an empty record, so callers can look up a link
   * without a check.
   */
  _links: Links;
  nurseline?: { phoneNumber?: string };
  providerQuickSearchList?: QuickSearchTile[];
  snxSite?: string;
};

/**
 * A tile needs both a name and an icon name; lacking either, it is undefined and the caller
 * filters it out. Other fields are optional and left off when missing or of the wrong type.
 */
const readTile = (entry: UnknownRecord): QuickSearchTile | undefined => {
  const name = asText(entry.name);
  const iconName = asText(entry.iconName);
  if (name === undefined || iconName === undefined) return undefined;
  const id = asTextOrNumber(entry.id);
  return withoutMissing({
    name,
    iconName,
    id,
    type: asText(entry.type),
    _links: readLinks(entry._links),
    isDodovAccount: asBoolean(entry.isDodovAccount),
  });
};

/** One page of the integrated provider search. */
export type ProviderSearchPage = {
  providers?: ProviderSearchResult[];
  disclaimers?: Record<string, string>;
  /**
   * Only the shape of pages and counts is checked, so the values inside stay unknown.
   */
  _meta?: {
    pages?: { next?: unknown; total?: unknown; current?: unknown };
    counts?: { total?: unknown };
  };
};

export type AutoSuggestions = UnknownRecord & {
  providers?: UnknownRecord[];
  search_specialties?: UnknownRecord[];
};

export type IntegratedSearchArg = { url: string; body: ProviderSearchRequest };

/**
 * Refuses only a value that is no record. Fields not named here pass through unread, which is why
 * the type keeps them as unknown.
 */
const readFindCareDocument = (value: unknown): FindCareDocument | undefined => {
  const document = asRecord(value);
  if (!document) return undefined;
  const nurseline = asRecord(document.nurseline);
  const phoneNumber = asText(nurseline?.phoneNumber);
  // The spread must come first so that the typed readings replace the raw fields. A snxSite of 5
  // reads as undefined, overwrites the 5 and is then removed by withoutMissing; with the spread
  // last the 5 would survive.
  return withoutMissing({
    ...document,
    _links: readLinks(document._links),
    nurseline: nurseline ? withoutMissing({ phoneNumber }) : undefined,
    providerQuickSearchList: asRecordList(document.providerQuickSearchList)
      ?.map(readTile)
      .filter((tile): tile is QuickSearchTile => tile !== undefined),
    snxSite: asText(document.snxSite),
  });
};

/**
 * Keeps the text entries in their order and drops the others: {a: "x", b: 3} becomes {a: "x"}.
 */
const readTextRecord = (value: unknown): Record<string, string> | undefined => {
  const record = asRecord(value);
  if (!record) return undefined;
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};

/**
 * Builds the page from known fields alone, unlike the find-care document, so an extra field must
 * be added here to reach a screen. An empty record is a valid page with no fields; only a value
 * that is no record is refused.
 */
export const readProviderSearchPage = (value: unknown): ProviderSearchPage | undefined => {
  const page = asRecord(value);
  if (!page) return undefined;
  const meta = asRecord(page._meta);
  const providers = readProviderList(page.providers);
  const disclaimers = readTextRecord(page.disclaimers);
  // The conditional spreads leave a missing field out altogether instead of storing it as
  // undefined.
  return {
    ...(providers ? { providers } : {}),
    ...(disclaimers ? { disclaimers } : {}),
    ...(meta
      ? {
          _meta: {
            pages: asRecord(meta.pages),
            counts: asRecord(meta.counts),
          },
        }
      : {}),
  };
};

/**
 * Both lists are filled in as empty when missing or malformed, so a document without suggestions
 * is no error.
 */
const readAutoSuggestions = (value: unknown): AutoSuggestions | undefined => {
  const document = asRecord(value);
  if (!document) return undefined;
  return {
    ...document,
    providers: asRecordList(document.providers) ?? [],
    search_specialties: asRecordList(document.search_specialties) ?? [],
  };
};

/** "Anything but a missing value, null, false, 0 or empty text" names a next page. */
export const hasNextPage = (page: ProviderSearchPage | undefined): boolean =>
  Boolean(page?._meta?.pages?.next);

// Find-care addresses come from server links; without one nothing is sent.
const NO_ADDRESS: RequestError = { status: 'CUSTOM_ERROR', error: 'No address for this request' };

/**
 * An empty url resolves to an error in the same shape checkedRequest gives, so callers handle both
 * alike and the base query is never called.
 */
const send = <T>(
  baseQuery: (args: RequestArgs) => unknown,
  args: RequestArgs,
  read: (raw: unknown) => T | undefined,
  what: string,
) =>
  args.url ? checkedRequest(baseQuery, args, read, what) : Promise.resolve({ error: NO_ADDRESS });

/** The find-care document, provider and urgent-care searches, specialties and the care team. */
export const findCareApi = api.injectEndpoints({
  endpoints: (build) => ({
    getFindCare: build.query<FindCareDocument, string>({
      queryFn: (url, _api, _extra, baseQuery) =>
        send(
          baseQuery,
          { url, headers: { clientName: 'ANDROID' } },
          readFindCareDocument,
          'The find-care document',
        ),
      // Runs beside the fetch and waits for its outcome. queryFulfilled rejects when the query
      // yields an error, a refused document included, so the links are stored only after a good
      // reading.
      async onQueryStarted(_url, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setFindCareResources(assembleFeatureLinks(data._links)));
        } catch {
          // A failed fetch keeps the links of the last good one.
        }
      },
    }),
    getUrgentCareSearchResults: build.mutation<
      UrgentCareSearchResults,
      { url: string; params: Record<string, unknown> }
    >({
      // The search values travel in the POST body, in spite of being called params. As a mutation,
      // it runs each time it is triggered instead of answering from the query cache.
      queryFn: ({ url, params }, _api, _extra, baseQuery) =>
        send(
          baseQuery,
          { url, method: 'POST', body: params },
          formatUrgentCareResponse,
          'The urgent-care answer',
        ),
    }),
    getIntegratedProviderSearch: build.infiniteQuery<
      ProviderSearchPage,
      IntegratedSearchArg,
      number
    >({
      infiniteQueryOptions: {
        initialPageParam: 1,
        // The service's next value only tells whether to go on; the number itself is counted here.
        // After page 1 with a next value comes 2, and undefined ends the paging.
        getNextPageParam: (lastPage, _allPages, lastPageParam) =>
          hasNextPage(lastPage) ? lastPageParam + 1 : undefined,
      },
      keepUnusedDataFor: 0,
      // The page number is spread last, so it wins over a page already in the body. With
      // keepUnusedDataFor at 0 the pages are dropped once nothing subscribes to them, and a later
      // search starts again from page 1.
      queryFn: ({ queryArg, pageParam }, _api, _extra, baseQuery) =>
        send(
          baseQuery,
          { url: queryArg.url, method: 'POST', body: { ...queryArg.body, page: pageParam } },
          readProviderSearchPage,
          'A provider search page',
        ),
    }),
    getMostPopularSpecialties: build.query<FormattedSpecialties, { url: string }>({
      queryFn: ({ url }, _api, _extra, baseQuery) =>
        send(
          baseQuery,
          { url },
          (raw) => {
            // Reading and formatting are separate steps; a refused answer must stay undefined
            // here, as that is what checkedRequest turns into an error.
            const response = readSpecialtiesResponse(raw);
            return response ? formatSondrelSpecialties(response) : undefined;
          },
          'The specialties',
        ),
    }),
    getAutoSuggestions: build.query<
      AutoSuggestions,
      { url: string; params: { name: string; page: number } }
    >({
      keepUnusedDataFor: 0,
      // Name and page go beside the url as params, not in a body. Suggestions are dropped from the
      // cache as soon as nothing subscribes to them.
      queryFn: ({ url, params }, _api, _extra, baseQuery) =>
        send(baseQuery, { url, params }, readAutoSuggestions, 'The suggestions'),
    }),
    getMyCareTeam: build.query<CareTeamResponse, string>({
      queryFn: (url, _api, _extra, baseQuery) =>
        send(baseQuery, { url }, readCareTeam, 'The care team'),
    }),
  }),
});

/**
 * The hook names are generated from the endpoint names, so renaming an endpoint means renaming its
 * hook here and wherever it is used.
 */
export const {
  useGetFindCareQuery,
  useGetUrgentCareSearchResultsMutation,
  useGetIntegratedProviderSearchInfiniteQuery,
  useLazyGetMostPopularSpecialtiesQuery,
  useLazyGetAutoSuggestionsQuery,
  useGetMyCareTeamQuery,
} = findCareApi;

/** The notices of a first page, in the record's key order. */
export const disclaimersOf = (page: ProviderSearchPage | undefined): string[] =>
  Object.values(page?.disclaimers ?? {}).filter((text) => asText(text) !== undefined);
