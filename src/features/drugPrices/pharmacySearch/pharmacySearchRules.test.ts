/*
 * Checks the two pure functions behind the map view without rendering anything. Each table row
 * changes a few fields of a common starting state and names the outcome that matters for it, so a
 * row reads as one rule.
 */
import type { PharmacyLocation } from '@/features/pharmacy';

import { pharmacySearchMapView, pharmacySearchResultLabel } from './pharmacySearchRules';

/**
 * Holds just a few fields, hence the cast. The id doubles as the name, and all pharmacies share
 * one position.
 */
const pharmacy = (pharmacyId: string) =>
  ({
    pharmacyId,
    name: pharmacyId,
    coordinates: { latitude: 39.8, longitude: -89.6 },
  }) as PharmacyLocation;
/**
 * One page of results, with ids '0' to '19'.
 */
const twenty = Array.from({ length: 20 }, (_, index) => pharmacy(String(index)));

describe('pharmacySearchMapView', () => {
  // A search at rest with 45 matches in total; the rows vary what has been loaded or is under way.
  const idle = {
    isLoading: false,
    isFetchingNextPage: false,
    isError: false,
    isUsingMapLocation: false,
    totalResultCount: 45,
  };
  it.each([
    ['nothing asked yet', { ...idle, locations: undefined }, { landing: true, showMap: false }],
    [
      'the first page loading',
      { ...idle, isLoading: true, locations: undefined },
      { firstPageLoading: true, landing: false, showMap: false },
    ],
    [
      'a later page loading keeps the map under the overlay',
      { ...idle, isLoading: true, isFetchingNextPage: true, locations: twenty },
      { firstPageLoading: false, showMap: true, overlay: true },
    ],
    [
      'fewer loaded than the total offers more',
      { ...idle, locations: twenty },
      { showMap: true, showLoadMore: true },
    ],
    [
      'all 45 loaded offers no more',
      { ...idle, locations: [...twenty, ...twenty, ...twenty.slice(0, 5)] },
      { showLoadMore: false },
    ],
    [
      'an empty place search says 0 results',
      { ...idle, totalResultCount: 0, locations: [] },
      { noResults: true, showMap: false, emptyAreaSearch: false },
    ],
    [
      'an empty area search keeps the map',
      { ...idle, totalResultCount: 0, isUsingMapLocation: true, locations: [] },
      { noResults: false, showMap: true, emptyAreaSearch: true },
    ],
  ])('%s', (_name, input, expected) => {
    // Compares only the flags a row names, so a new flag in the result does not break the older
    // rows.
    expect(pharmacySearchMapView(input)).toMatchObject(expected);
  });
});

describe('pharmacySearchResultLabel', () => {
  const texts = {
    currentLocation: 'Current Location',
    mapLocation: 'Map Location',
    myPharmacy: 'My Pharmacy',
  };
  // With no flag set and no favourite, the label comes from the phrase: 'dallas, tx, USA' loses
  // its country and becomes 'Dallas, TX'.
  const base = {
    showCurrentLocation: false,
    isUsingMapLocation: false,
    searchPhrase: 'dallas, tx, USA',
    locations: twenty,
    favoritePharmacy: null,
  };
  // The first row sets both location flags to fix their order: the current location wins over the
  // map area. The last one shows that a phrase without commas is returned unchanged, not
  // capitalised.
  it.each([
    [
      'the current location',
      { showCurrentLocation: true, isUsingMapLocation: true },
      'Current Location',
    ],
    ['a map area', { isUsingMapLocation: true }, 'Map Location'],
    [
      'the favourite as the only result',
      { locations: [pharmacy('7')], favoritePharmacy: pharmacy('7') },
      'My Pharmacy',
    ],
    ['a place, as city and state', {}, 'Dallas, TX'],
    ['a suggestion without text', { searchPhrase: 'location' }, 'location'],
  ])('%s', (_name, change, label) => {
    expect(pharmacySearchResultLabel({ ...base, ...change }, texts)).toBe(label);
  });
});
