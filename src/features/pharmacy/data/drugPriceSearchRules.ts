import {
  formatCityStateForAPI,
  isValidCityStateFormat,
  isValidZip,
  type Coordinates,
} from '@/components/address/address';
import type { DrugPriceResponse } from './pharmacyRecords';
import {
  DEFAULT_RESULTS_PER_PAGE,
  getUILocationsFromPharmacyLocationsList,
  type PharmacyLocation,
  type PriceLocationMap,
} from './pharmacyLocationRules';
import type { DrugPriceSearchParams } from './pharmacySlice';
import {
  getMailOrderPriceFromDetailResponse,
  getUIComparePriceDrugSummaryFromDetailResponse,
  numberToCurrency,
  type UIComparePriceDrugSummary,
} from './priceRules';

/** Around the device's position, a point (map, typeahead, favourite) or a typed place. */
export type DrugPriceSearchKind = 'current' | 'map' | 'term';

export const DEFAULT_SEARCH_RADIUS = 5;

const hasCoordinates = (params: DrugPriceSearchParams) =>
  typeof params.latitude === 'number' && typeof params.longitude === 'number';

/** Page 1 of 20 by default; a radius (5 unless given) only around coordinates. */
export const withSearchDefaults = (params: DrugPriceSearchParams): DrugPriceSearchParams => {
  const { radius, ...rest } = params;
  return {
    ...rest,
    pageNumber: params.pageNumber ?? 1,
    resultsPerPage: params.resultsPerPage ?? DEFAULT_RESULTS_PER_PAGE,
    ...(hasCoordinates(params) ? { radius: radius || DEFAULT_SEARCH_RADIUS } : {}),
  };
};

export const searchKindOf = (
  params: DrugPriceSearchParams,
  showsCurrentLocation: boolean,
): DrugPriceSearchKind => {
  if (!hasCoordinates(params)) return 'term';
  return showsCurrentLocation ? 'current' : 'map';
};

/** A typed five-digit ZIP code or "City, ST" as search fields; null for anything else. */
export const termSearchParams = (
  text: string,
  fields: DrugPriceSearchParams,
): { params: DrugPriceSearchParams; kind?: DrugPriceSearchKind } | null => {
  if (isValidZip(text)) return { params: { ...fields, zipCode: text } };
  if (isValidCityStateFormat(text)) {
    return { params: { ...fields, cityState: formatCityStateForAPI(text) }, kind: 'term' };
  }
  return null;
};

/** The query of one request of the pair; fields without a value are not sent. */
export const drugPriceQuery = (params: DrugPriceSearchParams, is90DaySupply: boolean) => {
  const query: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && value !== '') query[key] = value;
  }
  if (is90DaySupply) query['90DaySupply'] = true;
  return query;
};

const priceText = (amount: unknown) =>
  typeof amount === 'number' && !Number.isNaN(amount) ? numberToCurrency(amount) : 'N/A';

const pricesOf = (answer: DrugPriceResponse | undefined) =>
  answer?.pharmacyDrugPrices?.[0]?.pharmacies ?? [];

export type MergedDrugPrices = {
  locations: PharmacyLocation[];
  priceLocationMap: PriceLocationMap;
  drugSummary: UIComparePriceDrugSummary | null;
  mailOrderPrice: string;
  totalResultCount: number;
};

/**
 * One list of pharmacies with both prices: the 30-day answer decides which pharmacies are
 * listed and in which order; a pharmacy only the 90-day answer holds is left out.
 */
export const mergeDrugPrices = (
  answer30: DrugPriceResponse | undefined,
  answer90: DrugPriceResponse | undefined,
  { params, kind }: { params: DrugPriceSearchParams; kind: DrugPriceSearchKind },
): MergedDrugPrices => {
  const prices30 = pricesOf(answer30);
  const prices90 = pricesOf(answer90);
  const priceLocationMap: PriceLocationMap = {};
  for (const entry of prices30) {
    if (entry.pharmacyNPI === undefined) continue;
    const npi = String(entry.pharmacyNPI);
    const ninety = prices90.find((other) => String(other.pharmacyNPI) === npi);
    priceLocationMap[npi] = {
      days30Price: priceText(entry.yourTotalPay),
      days90Price: priceText(ninety?.yourTotalPay),
    };
  }
  const records = prices30.flatMap((entry) => (entry.fhirPharmacy ? [entry.fhirPharmacy] : []));
  const coordinates: Coordinates | undefined =
    kind === 'current' && hasCoordinates(params)
      ? { latitude: params.latitude!, longitude: params.longitude! }
      : undefined;
  return {
    locations: getUILocationsFromPharmacyLocationsList(records, { coordinates, priceLocationMap }),
    priceLocationMap,
    drugSummary: getUIComparePriceDrugSummaryFromDetailResponse(answer30, { quantity: params.qty }),
    mailOrderPrice: getMailOrderPriceFromDetailResponse(answer30),
    totalResultCount: answer30?.totalPrimePharmacies || 0,
  };
};
