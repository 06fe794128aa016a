/*
 * Holds the drug details screen's rules as plain functions, apart from React, so they can be
 * tested directly. One joins the coverage requirements into a phrase; the other picks the place
 * for a price comparison, with null meaning that no search can run.
 */
import { translator } from '@/i18n/translator';
import type { Coordinates } from '@/components/locationMap';
import type { DrugSearchLocation, PharmacyLocation } from '@/features/pharmacy';

type Translate = (key: string) => string;
// The app's language unless a caller hands its own translation.
const appTranslate: Translate = (key) => translator.t(key);

export const DRUG_LIST_VALUES = {
  ON_LIST: 'On Drug List',
  NOT_ON_LIST: 'Not on Drug List',
} as const;

/** "Quantity Limit, Prior Authorization and Step Therapy", of the flags that are set. */
export const generateCoverageRequirementsMessage = (
  quantityLimit?: boolean,
  priorAuth?: boolean,
  stepTherapy?: boolean,
  t: Translate = appTranslate,
): string => {
  const names = [
    quantityLimit ? t('screens.drugDetails.quantityLimit') : null,
    priorAuth ? t('screens.drugDetails.priorAuth') : null,
    stepTherapy ? t('screens.drugDetails.stepTherapy') : null,
  ].filter((name): name is string => name !== null);
  // No flags give an empty string, and a single name stands alone without "and".
  if (names.length <= 1) return names.join('');
  // With three names, the first two become "Quantity Limit, Prior Authorization", then "and" and
  // the last name follow, with no comma before "and".
  return `${names.slice(0, -1).join(', ')} ${t('screens.drugDetails.and')} ${names[names.length - 1]}`;
};

export type ComparePricesSearch =
  | {
      kind: 'location';
      coordinates: Coordinates;
      searchKind: 'map' | 'current';
      isFavoritePharmacySearch: boolean;
    }
  | { kind: 'term'; term: string }
  | null;

/** Where the compare-prices search runs: the favourite, a typed place, or a point. */
export const comparePricesSearchOf = ({
  favoritePharmacy,
  location,
  isUsingCurrentLocation,
}: {
  favoritePharmacy?: PharmacyLocation | null;
  location: DrugSearchLocation | null;
  isUsingCurrentLocation: boolean;
}): ComparePricesSearch => {
  if (!location) return null;
  // A favourite without coordinates falls through to the member's own location.
  if (favoritePharmacy?.coordinates) {
    return {
      kind: 'location',
      coordinates: favoritePharmacy.coordinates,
      searchKind: 'map',
      isFavoritePharmacySearch: true,
    };
  }
  if (typeof location === 'string') return { kind: 'term', term: location };
  // `== null` catches null and undefined but lets 0 pass, which is a valid coordinate.
  if (location.latitude == null || location.longitude == null) return null;
  return {
    kind: 'location',
    coordinates: location,
    searchKind: isUsingCurrentLocation ? 'current' : 'map',
    isFavoritePharmacySearch: false,
  };
};
