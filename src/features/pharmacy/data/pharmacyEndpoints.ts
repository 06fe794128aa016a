/*
 * Adds the price, drug details, favourite pharmacy and payment plan requests to the API object
 * that already holds the medicine cabinet's endpoints. Query answers pass through a reader from
 * pharmacyRecords before they reach the cache, so screens see checked records. The details and
 * pricing requests are tied through the requested quantity in the pharmacy slice: a details answer
 * may store the recommended quantity, and a pricing request without its own quantity sends the
 * stored one. Pricing that should follow the recommendation therefore has to start after the
 * details have arrived. The favourite pharmacy's query and mutation meet in one cache entry, keyed
 * by the details link.
 */
import type { Coordinates } from '@/components/address/address';
import { isObject, readDocument } from '@/services/http/documentReaders';
import { TAG_TYPES } from '@/store/apis/api';
import type { RootState } from '@/store/rootState';

import { medicineCabinetEndpoints } from './medicineCabinetEndpoints';
import {
  DEFAULT_RESULTS_PER_PAGE,
  getUILocationsFromPharmacyLocationsList,
  type PharmacyLocation,
} from './pharmacyLocationRules';
import {
  readDrugDetails,
  readDrugDetailsContent,
  readPaymentPlanContent,
  readPharmacyRecord,
  readRxPricingDetails,
  type DrugContentSection,
  type DrugDetailsResponse,
  type MedicarePrescriptionPaymentPlan,
  type RxPricingDetailsResponse,
} from './pharmacyRecords';
import { updateRequestedQuantity } from './pharmacySlice';
import { THERAPEUTIC_ALTERNATIVES_CONTENT } from './pharmacyVocabulary';
import { formatNationalDrugCode } from './prescriptionRules';

type QueryValue = string | number | boolean | null | undefined;
type QueryValues = Record<string, QueryValue>;

/** Where a price or details request is made: the favourite pharmacy, or a place. */
export type PriceLocationParams =
  { npiCode: string } | { zipCode: string } | { cityState: string } | Partial<Coordinates>;

/**
 * Leave quantity out to price the quantity held in the pharmacy slice.
 */
export type RxPricingDetailsArgs = {
  url: string;
  params: PriceLocationParams & { drugCode: string; resultsPerPage?: number };
  quantity?: number;
};

/**
 * The quantity is not sent to the service; it only decides whether the answer's recommended
 * quantity may be stored.
 */
export type DrugDetailsArgs = {
  url: string;
  params: PriceLocationParams & { drugCode: string };
  quantity?: number;
};

export type DrugDetailsContent = {
  resources: {
    pharmacyMatchContent?: DrugContentSection;
    alternativeMedicationContent?: DrugContentSection;
    specialtyMedicationContent?: DrugContentSection;
    estimatedPriceContent?: DrugContentSection;
  };
};

/**
 * The PUT goes to url. The details link is not sent: it names the cache entry to change, so it
 * must be the same string the favourite query was called with.
 */
export type SetFavoritePharmacyArgs = {
  url: string;
  favoritePharmacyDetailsLink: string;
  pharmacy: PharmacyLocation | null;
};

/**
 * Copies every key of params, drugCode included, so callers must write the formatted drugCode
 * after this spread for it to win.
 */
const locationParams = (params: PriceLocationParams): QueryValues => ({ ...params });

/**
 * Compares with null instead of testing truthiness, so a latitude or longitude of 0 still counts
 * as given.
 */
const hasCoordinates = (params: PriceLocationParams) =>
  'latitude' in params &&
  params.latitude != null &&
  'longitude' in params &&
  params.longitude != null;

/**
 * Keeps two outcomes apart: null means there is no favourite, undefined means the answer could not
 * be read.
 */
const readFavoritePharmacy = (answer: unknown): PharmacyLocation | null | undefined => {
  // The service answers an empty body (or an empty record) when there is no favourite.
  if (answer === null || answer === undefined || answer === '') return null;
  if (!isObject(answer)) return undefined;
  // Settled before the record reader runs, so an empty record means no favourite and not a
  // pharmacy with every field missing.
  if (Object.keys(answer).length === 0) return null;
  const record = readPharmacyRecord(answer);
  if (!record) return undefined;
  // No options are passed, so the favourite carries no price meta.
  return getUILocationsFromPharmacyLocationsList([record])[0] ?? null;
};

/** A prescription's prices and drug details, the favourite pharmacy and the payment plan; with the medicine cabinet's, the pharmacy's requests. */
export const pharmacyEndpoints = medicineCabinetEndpoints.injectEndpoints({
  endpoints: (build) => ({
    getRxPricingDetails: build.query<RxPricingDetailsResponse, RxPricingDetailsArgs>({
      // A queryFn is used because the parameters depend on the store as well as on the arguments.
      // It must return either data or error.
      queryFn: async ({ url, params, quantity }, api, _extra, baseQuery) => {
        const { requestedQuantity, requestedQuantityPeriod } = (api.getState() as RootState)
          .pharmacy.searchScreen.drugSearch.details;
        const query: QueryValues = {
          ...locationParams(params),
          drugCode: formatNationalDrugCode(params.drugCode),
          resultsPerPage: params.resultsPerPage ?? DEFAULT_RESULTS_PER_PAGE,
        };
        // The caller's quantity comes first. With quantity 90 and a stored 2 per DAY, customQty=90
        // is sent; without a quantity, dailyQty=2. A quantity of 0 counts as not given, and with
        // neither value no quantity parameter is sent.
        if (quantity) query.customQty = quantity;
        else if (requestedQuantity) {
          query[requestedQuantityPeriod === 'DAY' ? 'dailyQty' : 'customQty'] = requestedQuantity;
        }
        const answer = await baseQuery({ url, params: query });
        if (answer.error) return { error: answer.error };
        // An answer the reader rejects becomes an error here, so a screen reports a failure
        // instead of showing prices that are not there.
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
      // Runs when a request starts, then waits for its answer; the catch also keeps a failed
      // request from surfacing as an unhandled rejection.
      async onQueryStarted({ quantity }, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // With no quantity and a recommendation of 30, 30 is stored for later pricing requests.
          // With quantity 60, or no recommendation, the stored value stays.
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
        // Turns the service's section titles into fixed property names. A section missing from the
        // answer is left undefined.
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
    getFavoritePharmacy: build.query<PharmacyLocation | null, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<PharmacyLocation | null>(readFavoritePharmacy),
      providesTags: [TAG_TYPES.FAVORITE_PHARMACY],
    }),
    getMedicarePrescriptionPaymentPlan: build.query<MedicarePrescriptionPaymentPlan, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument(readPaymentPlanContent),
    }),
    setFavoritePharmacy: build.mutation<
      { favoritePharmacyNpi?: string | null },
      SetFavoritePharmacyArgs
    >({
      // A null pharmacy sends an explicit null, which is how the favourite is cleared.
      query: ({ url, pharmacy }) => ({
        url,
        method: 'PUT',
        body: { favoritePharmacyNpi: pharmacy?.pharmacyId ?? null },
      }),
      // Null (cleared) stays distinct from an answer that names no pharmacy, which gives an empty
      // object. A numeric id such as 123 becomes '123'.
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
        // Compared with undefined because null is a cached value too, meaning no favourite.
        // updateQueryData changes nothing in an entry without data, so that case needs the upsert
        // below.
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
  }),
});

export const {
  useLazyGetRxPricingDetailsQuery,
  useLazyGetDrugDetailsQuery,
  useGetDrugDetailsContentQuery,
  useGetFavoritePharmacyQuery,
  useGetMedicarePrescriptionPaymentPlanQuery,
  useSetFavoritePharmacyMutation,
} = pharmacyEndpoints;

/**
 * Defined by the medicine cabinet's endpoints; injectEndpoints keeps those on the object it
 * returns.
 */
export const useLazyGetRxResourcesQuery = pharmacyEndpoints.useLazyGetRxResourcesQuery;
