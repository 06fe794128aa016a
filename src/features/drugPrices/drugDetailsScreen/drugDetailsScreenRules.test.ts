/*
 * Checks the two pure rules behind the drug details screen: the sentence that names the coverage
 * requirements and the choice of place for a price comparison. Both are table tests, with one row
 * for each kind of input.
 */
import type { PharmacyLocation } from '@/features/pharmacy';

import {
  comparePricesSearchOf,
  generateCoverageRequirementsMessage,
} from './drugDetailsScreenRules';

/**
 * Passed in place of the app's translator, so the expected texts do not depend on a language
 * setting. An unknown key comes back unchanged and would show up in the message.
 */
const t = (key: string) =>
  ({
    'screens.drugDetails.quantityLimit': 'Quantity Limit',
    'screens.drugDetails.priorAuth': 'Prior Authorization',
    'screens.drugDetails.stepTherapy': 'Step Therapy',
    'screens.drugDetails.and': 'and',
  })[key] ?? key;

describe('generateCoverageRequirementsMessage', () => {
  // One, two, three and no names, because the joining differs: "and" appears from two names on,
  // the comma from three.
  it.each([
    [{ priorAuth: true }, 'Prior Authorization'],
    [{ quantityLimit: true, stepTherapy: true }, 'Quantity Limit and Step Therapy'],
    [
      { quantityLimit: true, priorAuth: true, stepTherapy: true },
      'Quantity Limit, Prior Authorization and Step Therapy',
    ],
    [{}, ''],
  ])(
    '%j → %s',
    (flags: { quantityLimit?: boolean; priorAuth?: boolean; stepTherapy?: boolean }, message) => {
      expect(
        generateCoverageRequirementsMessage(
          flags.quantityLimit,
          flags.priorAuth,
          flags.stepTherapy,
          t,
        ),
      ).toBe(message);
    },
  );
});

describe('comparePricesSearchOf', () => {
  const favorite = {
    pharmacyId: '1',
    coordinates: { latitude: 39.799, longitude: -89.644 },
  } as PharmacyLocation;
  const point = { latitude: 39.78, longitude: -89.65 };
  // The first row has a favourite but no location and still expects null: the location is checked
  // before the favourite.
  it.each([
    ['no place at all', { location: null, favoritePharmacy: favorite }, null],
    [
      'the favourite wins',
      { location: '62701', favoritePharmacy: favorite },
      {
        kind: 'location',
        coordinates: favorite.coordinates,
        searchKind: 'map',
        isFavoritePharmacySearch: true,
      },
    ],
    ['a typed place', { location: 'Springfield,IL' }, { kind: 'term', term: 'Springfield,IL' }],
    [
      'the current location',
      { location: point, isUsingCurrentLocation: true },
      {
        kind: 'location',
        coordinates: point,
        searchKind: 'current',
        isFavoritePharmacySearch: false,
      },
    ],
    [
      'a picked place',
      { location: point },
      { kind: 'location', coordinates: point, searchKind: 'map', isFavoritePharmacySearch: false },
    ],
  ])('%s', (_name, input, expected) => {
    // The default comes before the spread, so a row that sets isUsingCurrentLocation overrides it.
    expect(comparePricesSearchOf({ isUsingCurrentLocation: false, ...input })).toEqual(expected);
  });
});
