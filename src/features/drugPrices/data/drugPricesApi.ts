/*
 * Adds the drug price requests to the shared api and turns their answers into the shapes the
 * screens use. Each answer passes a reader first; what it accepts is then grouped, converted or
 * reduced to one record inside transformResponse. Callers supply the complete url, and the hooks
 * exported at the end are generated from the endpoints. The pharmacy search differs from the rest
 * in gathering its pages under one cache entry.
 */
import {
  fetchHomeDeliveryHeaderContent,
  getUILocationsFromPharmacyLocationsList,
  readDrugPriceResponse,
  readEmptyOr,
  transformMailOrderPharmaciesToVendorDetails,
  transformMailOrderPricesToVendorDetails,
  type ContentItem,
  type MailOrderVendor,
  type PharmacyLocation,
  type PharmacyPrice,
} from '@/features/pharmacy';
import { readDocument } from '@/services/http/documentReaders';
import { api, TAG_TYPES } from '@/store/apis/api';

import {
  readDrugAlternatives,
  readHomeDeliveryContent,
  readMailOrderPharmacies,
  readMailOrderPrices,
  readPharmacySearchPage,
  type DrugAlternativesAnswer,
  type PharmacySearchPage,
} from './drugPricesRecords';

export type DrugAlternativeEntry = {
  ndc: string | null;
  name?: string;
  /**
   * The literal type fits the source: entries are built from the in-network drugs alone, and
   * grouping sets this to true without reading a flag.
   */
  coverage: true;
  requirements?: boolean;
};

export type DrugAlternative = DrugAlternativeEntry;

/** Alternatives by lower-cased type, then by tier key ("1", "2", …, "None"). */
export type DrugAlternativesByTier = Record<string, Record<string, DrugAlternativeEntry[]>>;

export type PharmacySearchParams = {
  latitude?: number;
  longitude?: number;
  npiCode?: string;
  radius?: number;
  resultsPerPage?: number;
};

/**
 * Reduces a tier to its leading number, so spellings of one tier share a key: 2, '2' and ' 02 x'
 * all give '2'. 'Tier 2' begins with a letter and gives 'None', as does a missing tier.
 */
const tierKeyOf = (tier: string | number | undefined): string => {
  const match = tier === undefined ? null : /^\s*(\d+)/.exec(String(tier));
  // A tier that does not begin with a number goes with the drugs without a tier.
  return match?.[1] ? String(Number.parseInt(match[1], 10)) : 'None';
};

/** Groups the alternatives by type, then by tier: numbered tiers ascending, then the rest. */
export const groupDrugAlternativesByTier = (
  answer: DrugAlternativesAnswer,
): DrugAlternativesByTier => {
  // Outer key the lower-cased type, inner key the tier. Entries keep the order in which the answer
  // lists them, across all blocks.
  const grouped = new Map<string, Map<string, DrugAlternativeEntry[]>>();
  for (const block of answer.drugsInNetwork ?? []) {
    for (const drug of block.drugs) {
      // 'Generic' and 'generic' fall into one group. Drugs without a type share a group of their
      // own under the empty key.
      const type = (drug.alternativeType ?? '').toLowerCase();
      const tier = tierKeyOf(drug.formulary?.formularyTier);
      // Takes the existing group or starts one, and stores it back either way; the list below
      // works the same, so the push changes the list held in the map.
      const tiers = grouped.get(type) ?? new Map<string, DrugAlternativeEntry[]>();
      grouped.set(type, tiers);
      const list = tiers.get(tier) ?? [];
      tiers.set(tier, list);
      list.push({
        ndc: drug.identifiers?.ndc ?? null,
        name: drug.displayName,
        coverage: true,
        requirements: drug.utilizationManagementApplies,
      });
    }
  }
  const result: DrugAlternativesByTier = {};
  for (const [type, tiers] of grouped) {
    const keys = [...tiers.keys()];
    // Sorts by value, not as text: '10' comes after '2', where a plain sort would put it first.
    const numbered = keys
      .filter((key) => key !== 'None' && /^\d+$/.test(key))
      .sort((a, b) => Number(a) - Number(b));
    const others = keys.filter((key) => !numbered.includes(key));
    // Plain objects put number-like keys first anyway; a Map keeps the order explicit.
    result[type] = Object.fromEntries(
      [...numbered, ...others].map((key) => [key, tiers.get(key) ?? []]),
    );
  }
  return result;
};

/** The content item of each label of the first element; a later item of a label wins. */
const homeDeliveryContentByLabel = (
  answer: { content: ContentItem[] }[],
): Record<string, ContentItem> =>
  Object.fromEntries(
    (answer[0]?.content ?? []).filter((item) => item.label).map((item) => [item.label, item]),
  );

/** Alternatives, the favourite pharmacy's price, home delivery and the pharmacy search. */
export const drugPricesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getDrugAlternatives: build.query<DrugAlternativesByTier, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<DrugAlternativesByTier>((answer: unknown) => {
        // A rejected answer stays undefined instead of becoming an empty grouping, so a failed
        // read cannot pass for a drug without alternatives.
        const read = readDrugAlternatives(answer);
        return read ? groupDrugAlternativesByTier(read) : undefined;
      }),
    }),
    getFavoritePharmacyPricing: build.query<
      PharmacyPrice | null,
      { url: string; params: { ndc: string; qty: number; includeExtendedSupply?: boolean } }
    >({
      // The extended supply flag is sent as false when the caller leaves it out, so the request
      // names it in either case.
      query: ({ url, params }) => ({
        url,
        params: {
          ndc: params.ndc,
          qty: params.qty,
          includeExtendedSupply: params.includeExtendedSupply ?? false,
        },
      }),
      transformResponse: readDocument<PharmacyPrice | null>((answer: unknown) => {
        const read = readEmptyOr(readDrugPriceResponse)(answer);
        // Keeps two outcomes apart: undefined means the answer could not be read, while an empty
        // answer, or one without a pharmacy, ends as null on the next line.
        if (read === undefined) return undefined;
        // Only the first pharmacy of the first price block is used; any further ones are dropped.
        return read?.pharmacyDrugPrices?.[0]?.pharmacies?.[0] ?? null;
      }),
      providesTags: [TAG_TYPES.FAVORITE_PHARMACY],
    }),
    // Callers pass the content link with the vendor's code already added.
    getHomeDeliveryContent: build.query<Record<string, ContentItem>, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<Record<string, ContentItem>>((answer: unknown) => {
        const read = readHomeDeliveryContent(answer);
        return read ? homeDeliveryContentByLabel(read) : undefined;
      }),
    }),
    getMailOrderPharmacies: build.query<MailOrderVendor[], string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<MailOrderVendor[]>((answer: unknown) => {
        const read = readMailOrderPharmacies(answer);
        return read ? transformMailOrderPharmaciesToVendorDetails(read.vendors) : undefined;
      }),
      // Runs when a request starts, not when a component is served from the cache, so the header
      // content is fetched along with the pharmacies without waiting for their answer.
      onQueryStarted(_url, { dispatch }) {
        dispatch(fetchHomeDeliveryHeaderContent());
      },
    }),
    // Callers pass the pricing link with the drug's quantity and code already added.
    getMailOrderPrices: build.query<MailOrderVendor[], string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<MailOrderVendor[]>((answer: unknown) => {
        const read = readMailOrderPrices(answer);
        return read ? transformMailOrderPricesToVendorDetails(read.mailOrderPharmacies) : undefined;
      }),
    }),
    getPharmacySearch: build.infiniteQuery<
      PharmacySearchPage,
      { url: string; params: PharmacySearchParams },
      number
    >({
      infiniteQueryOptions: {
        initialPageParam: 1,
        // Works out whether another page exists from the total and the size of the first page.
        // With 45 matches and 20 on the first page, ceil(45 / 20) is 3: pages 1 and 2 lead on, and
        // page 3 returns undefined, which ends the paging.
        getNextPageParam: (lastPage, allPages, lastPageParam) => {
          // The first page sets the size because the last may be short: dividing 45 by the 5
          // entries of page 3 would promise 9 pages.
          const first = allPages[0];
          // Has to come before the size is worked out: an empty list would fall back to a size of
          // 1 there, and a total above 1 would then ask for more pages.
          if (first?.pharmacies && first.pharmacies.length === 0) return undefined;
          const pageSize = first?.pharmacies?.length || 1;
          // A missing total counts as 0, which gives no pages and so no next one.
          const pageCount = Math.ceil((lastPage.totalPrimePharmacies ?? 0) / pageSize);
          return lastPageParam < pageCount ? lastPageParam + 1 : undefined;
        },
      },
      keepUnusedDataFor: 0,
      // The page number is spread in last, so it comes from the paging alone, while the caller's
      // parameters stay the same for each page.
      query: ({ queryArg, pageParam }) => ({
        url: queryArg.url,
        params: { ...queryArg.params, pageNumber: pageParam },
      }),
      transformResponse: readDocument(readPharmacySearchPage),
    }),
    getPharmacyByNpi: build.query<PharmacyLocation | null, { url: string; npi: string }>({
      // Uses the search's page format with the code as its one parameter, so the same reader
      // serves both.
      query: ({ url, npi }) => ({ url, params: { npiCode: npi } }),
      transformResponse: readDocument<PharmacyLocation | null>((answer: unknown) => {
        const page = readPharmacySearchPage(answer);
        // An unreadable page gives undefined; a readable one without a match gives null below, so
        // callers can tell a missing pharmacy from a failed read.
        if (!page) return undefined;
        return getUILocationsFromPharmacyLocationsList(page.pharmacies ?? [])[0] ?? null;
      }),
    }),
  }),
});

export const {
  useGetDrugAlternativesQuery,
  useGetFavoritePharmacyPricingQuery,
  useGetHomeDeliveryContentQuery,
  useGetMailOrderPharmaciesQuery,
  useGetMailOrderPricesQuery,
  useGetPharmacySearchInfiniteQuery,
  useGetPharmacyByNpiQuery,
} = drugPricesApi;
