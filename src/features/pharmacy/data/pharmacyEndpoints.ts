import type { Coordinates } from '@/components/address/address';
import { isObject, readDocument } from '@/services/http/documentReaders';
import { TAG_TYPES } from '@/store/apis/api';
import type { RootState } from '@/store/rootState';
import { appendQueryParam } from '@/utils/url';

import { medicineCabinetEndpoints } from './medicineCabinetEndpoints';
import {
  DEFAULT_RESULTS_PER_PAGE,
  getUILocationsFromPharmacyLocationsList,
  type PharmacyLocation,
} from './pharmacyLocationRules';
import {
  readDrugAlternatives,
  readDrugDetails,
  readDrugDetailsContent,
  readHomeDeliveryContent,
  readMailOrderPharmacies,
  readMailOrderPrices,
  readPaymentPlanContent,
  readPharmacyRecord,
  readPharmacySearchPage,
  readRxPricingDetails,
  readDrugPriceResponse,
  type ContentItem,
  type DrugContentSection,
  type DrugAlternativesAnswer,
  type DrugDetailsResponse,
  type MedicarePrescriptionPaymentPlan,
  type PharmacyPrice,
  type PharmacySearchPage,
  type RxPricingDetailsResponse,
  readEmptyOr,
} from './pharmacyRecords';
import { fetchHomeDeliveryHeaderContent, updateRequestedQuantity } from './pharmacySlice';
import { THERAPEUTIC_ALTERNATIVES_CONTENT } from './pharmacyVocabulary';
import { formatNationalDrugCode } from './prescriptionRules';
import {
  transformMailOrderPharmaciesToVendorDetails,
  transformMailOrderPricesToVendorDetails,
  type MailOrderVendor,
} from './priceRules';

type QueryValue = string | number | boolean | null | undefined;
type QueryValues = Record<string, QueryValue>;

/** Where a price or details request is made: the favourite pharmacy, or a place. */
export type PriceLocationParams =
  { npiCode: string } | { zipCode: string } | { cityState: string } | Partial<Coordinates>;

export type RxPricingDetailsArgs = {
  url: string;
  params: PriceLocationParams & { drugCode: string; resultsPerPage?: number };
  quantity?: number;
};

export type DrugDetailsArgs = {
  url: string;
  params: PriceLocationParams & { drugCode: string };
  quantity?: number;
};

export type DrugAlternativeEntry = {
  ndc: string | null;
  name?: string;
  coverage: true;
  requirements?: boolean;
};

/** Alternatives by lower-cased type, then by tier key ("1", "2", …, "None"). */
export type DrugAlternative = DrugAlternativeEntry;
export type DrugAlternativesByTier = Record<string, Record<string, DrugAlternativeEntry[]>>;

export type DrugDetailsContent = {
  resources: {
    pharmacyMatchContent?: DrugContentSection;
    alternativeMedicationContent?: DrugContentSection;
    specialtyMedicationContent?: DrugContentSection;
    estimatedPriceContent?: DrugContentSection;
  };
};

export type SetFavoritePharmacyArgs = {
  url: string;
  favoritePharmacyDetailsLink: string;
  pharmacy: PharmacyLocation | null;
};

export type PharmacySearchParams = {
  latitude?: number;
  longitude?: number;
  npiCode?: string;
  radius?: number;
  resultsPerPage?: number;
};

const tierKeyOf = (tier: string | number | undefined): string => {
  const match = tier === undefined ? null : /^\s*(\d+)/.exec(String(tier));
  // A tier that does not begin with a number goes with the drugs without a tier.
  return match?.[1] ? String(Number.parseInt(match[1], 10)) : 'None';
};

/** Groups the alternatives by type, then by tier: numbered tiers ascending, then the rest. */
export const groupDrugAlternativesByTier = (
  answer: DrugAlternativesAnswer,
): DrugAlternativesByTier => {
  const grouped = new Map<string, Map<string, DrugAlternativeEntry[]>>();
  for (const block of answer.drugsInNetwork ?? []) {
    for (const drug of block.drugs) {
      const type = (drug.alternativeType ?? '').toLowerCase();
      const tier = tierKeyOf(drug.formulary?.formularyTier);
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

const locationParams = (params: PriceLocationParams): QueryValues => ({ ...params });

const hasCoordinates = (params: PriceLocationParams) =>
  'latitude' in params &&
  params.latitude != null &&
  'longitude' in params &&
  params.longitude != null;

const readFavoritePharmacy = (answer: unknown): PharmacyLocation | null | undefined => {
  // The service answers an empty body (or an empty record) when there is no favourite.
  if (answer === null || answer === undefined || answer === '') return null;
  if (!isObject(answer)) return undefined;
  if (Object.keys(answer).length === 0) return null;
  const record = readPharmacyRecord(answer);
  if (!record) return undefined;
  return getUILocationsFromPharmacyLocationsList([record])[0] ?? null;
};

/** Drug prices, details and alternatives, the favourite pharmacy, home delivery and pharmacy search; with the medicine cabinet's, every pharmacy request. */
export const pharmacyEndpoints = medicineCabinetEndpoints.injectEndpoints({
  endpoints: (build) => ({
    getRxPricingDetails: build.query<RxPricingDetailsResponse, RxPricingDetailsArgs>({
      queryFn: async ({ url, params, quantity }, api, _extra, baseQuery) => {
        const { requestedQuantity, requestedQuantityPeriod } = (api.getState() as RootState)
          .pharmacy.searchScreen.drugSearch.details;
        const query: QueryValues = {
          ...locationParams(params),
          drugCode: formatNationalDrugCode(params.drugCode),
          resultsPerPage: params.resultsPerPage ?? DEFAULT_RESULTS_PER_PAGE,
        };
        if (quantity) query.customQty = quantity;
        else if (requestedQuantity) {
          query[requestedQuantityPeriod === 'DAY' ? 'dailyQty' : 'customQty'] = requestedQuantity;
        }
        const answer = await baseQuery({ url, params: query });
        if (answer.error) return { error: answer.error };
        const read = readRxPricingDetails(answer.data);
        return read
          ? { data: read }
          : {
              error: {
                status: 'CUSTOM_ERROR',
                error: 'The pricing details are not of the expected shape',
              },
            };
      },
    }),
    getDrugDetails: build.query<DrugDetailsResponse, DrugDetailsArgs>({
      query: ({ url, params }) => ({
        url,
        params: {
          ...locationParams(params),
          drugCode: formatNationalDrugCode(params.drugCode),
          resultsPerPage: DEFAULT_RESULTS_PER_PAGE,
          // Sent empty by ZIP code or city: the service reads no radius then.
          radius: hasCoordinates(params) ? '5' : '',
        },
      }),
      transformResponse: readDocument(readDrugDetails),
      async onQueryStarted({ quantity }, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (!quantity && data.recommended30DayQty !== undefined) {
            dispatch(updateRequestedQuantity({ qty: data.recommended30DayQty }));
          }
        } catch {
          // A failed details request leaves the requested quantity alone.
        }
      },
    }),
    getDrugDetailsContent: build.query<DrugDetailsContent, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<DrugDetailsContent>((answer: unknown) => {
        const read = readDrugDetailsContent(answer);
        if (!read) return undefined;
        return {
          resources: {
            pharmacyMatchContent: read.resources['Pharmacy Match'],
            alternativeMedicationContent:
              read.resources[THERAPEUTIC_ALTERNATIVES_CONTENT.ALTERNATIVE_MEDICATIONS],
            specialtyMedicationContent: read.resources['Specialty Medication'],
            estimatedPriceContent: read.resources['Estimated Price'],
          },
        };
      }),
    }),
    getDrugAlternatives: build.query<DrugAlternativesByTier, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<DrugAlternativesByTier>((answer: unknown) => {
        const read = readDrugAlternatives(answer);
        return read ? groupDrugAlternativesByTier(read) : undefined;
      }),
    }),
    getFavoritePharmacy: build.query<PharmacyLocation | null, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<PharmacyLocation | null>(readFavoritePharmacy),
      providesTags: [TAG_TYPES.FAVORITE_PHARMACY],
    }),
    getFavoritePharmacyPricing: build.query<
      PharmacyPrice | null,
      { url: string; params: { ndc: string; qty: number; includeExtendedSupply?: boolean } }
    >({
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
        if (read === undefined) return undefined;
        return read?.pharmacyDrugPrices?.[0]?.pharmacies?.[0] ?? null;
      }),
      providesTags: [TAG_TYPES.FAVORITE_PHARMACY],
    }),
    getHomeDeliveryContent: build.query<
      Record<string, ContentItem>,
      { url: string; vendorCode: string }
    >({
      query: ({ url, vendorCode }) => ({ url: appendQueryParam(url, { vendorCode }) }),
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
      onQueryStarted(_url, { dispatch }) {
        dispatch(fetchHomeDeliveryHeaderContent());
      },
    }),
    getMailOrderPrices: build.query<
      MailOrderVendor[],
      { url: string; qty: number; drugCode: string }
    >({
      query: ({ url, qty, drugCode }) => ({ url: appendQueryParam(url, { qty, drugCode }) }),
      transformResponse: readDocument<MailOrderVendor[]>((answer: unknown) => {
        const read = readMailOrderPrices(answer);
        return read ? transformMailOrderPricesToVendorDetails(read.mailOrderPharmacies) : undefined;
      }),
    }),
    getMedicarePrescriptionPaymentPlan: build.query<MedicarePrescriptionPaymentPlan, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readPaymentPlanContent),
    }),
    setFavoritePharmacy: build.mutation<
      { favoritePharmacyNpi?: string | null },
      SetFavoritePharmacyArgs
    >({
      query: ({ url, pharmacy }) => ({
        url,
        method: 'PUT',
        body: { favoritePharmacyNpi: pharmacy?.pharmacyId ?? null },
      }),
      transformResponse: (answer: unknown) => {
        const npi = isObject(answer) ? answer.favoritePharmacyNpi : undefined;
        if (npi === null) return { favoritePharmacyNpi: null };
        return typeof npi === 'string' || typeof npi === 'number'
          ? { favoritePharmacyNpi: String(npi) }
          : {};
      },
      async onQueryStarted({ favoritePharmacyDetailsLink, pharmacy }, { dispatch, getState }) {
        // Every screen showing the favourite changes at once; the refetch after the PUT settles it.
        const cached = pharmacyEndpoints.endpoints.getFavoritePharmacy.select(
          favoritePharmacyDetailsLink,
        )(getState() as RootState);
        if (cached.data !== undefined) {
          dispatch(
            pharmacyEndpoints.util.updateQueryData(
              'getFavoritePharmacy',
              favoritePharmacyDetailsLink,
              () => pharmacy,
            ),
          );
        } else {
          await dispatch(
            pharmacyEndpoints.util.upsertQueryData(
              'getFavoritePharmacy',
              favoritePharmacyDetailsLink,
              pharmacy,
            ),
          );
        }
      },
      invalidatesTags: [TAG_TYPES.FAVORITE_PHARMACY],
    }),
    getPharmacySearch: build.infiniteQuery<
      PharmacySearchPage,
      { url: string; params: PharmacySearchParams },
      number
    >({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (lastPage, allPages, lastPageParam) => {
          const first = allPages[0];
          if (first?.pharmacies && first.pharmacies.length === 0) return undefined;
          const pageSize = first?.pharmacies?.length || 1;
          const pageCount = Math.ceil((lastPage.totalPrimePharmacies ?? 0) / pageSize);
          return lastPageParam < pageCount ? lastPageParam + 1 : undefined;
        },
      },
      keepUnusedDataFor: 0,
      query: ({ queryArg, pageParam }) => ({
        url: queryArg.url,
        params: { ...queryArg.params, pageNumber: pageParam },
      }),
      transformResponse: readDocument(readPharmacySearchPage),
    }),
    getPharmacyByNpi: build.query<PharmacyLocation | null, { url: string; npi: string }>({
      query: ({ url, npi }) => ({ url, params: { npiCode: npi } }),
      transformResponse: readDocument<PharmacyLocation | null>((answer: unknown) => {
        const page = readPharmacySearchPage(answer);
        if (!page) return undefined;
        return getUILocationsFromPharmacyLocationsList(page.pharmacies ?? [])[0] ?? null;
      }),
    }),
  }),
});

export const {
  useLazyGetRxPricingDetailsQuery,
  useLazyGetDrugDetailsQuery,
  useGetDrugDetailsContentQuery,
  useGetDrugAlternativesQuery,
  useGetFavoritePharmacyQuery,
  useGetFavoritePharmacyPricingQuery,
  useGetHomeDeliveryContentQuery,
  useGetMailOrderPharmaciesQuery,
  useGetMailOrderPricesQuery,
  useGetMedicarePrescriptionPaymentPlanQuery,
  useSetFavoritePharmacyMutation,
  useGetPharmacySearchInfiniteQuery,
  useGetPharmacyByNpiQuery,
} = pharmacyEndpoints;

export const useLazyGetRxResourcesQuery = pharmacyEndpoints.useLazyGetRxResourcesQuery;
