/*
 * Tests two pure helpers of the pharmacy map: which record a detail sheet shows and which
 * pharmacies get a pin. The cases share two results, a bare one with id 1 and a priced one with id
 * 2.
 */
import type { PharmacyLocation } from '@/features/pharmacy';

import { pharmacyForDetail, pharmacyMarkersOf } from './pharmacyMap';

/**
 * The defaults carry no name, price or distance, so those seen in an expected record come from the
 * extra values, which are spread last and win.
 */
const pharmacy = (pharmacyId: string, extra: Partial<PharmacyLocation> = {}): PharmacyLocation => ({
  pharmacyId,
  street: '215 Prairie St',
  coordinates: { latitude: 39.812, longitude: -89.65 },
  dailyHours: [],
  todaysHours: null,
  hasHoursAvailable: false,
  isOpenNow: false,
  isOpen24Hours: false,
  hasDriveThru: false,
  isImmunizationProvided: false,
  isWalkInClinic: false,
  ...extra,
});

const priced = pharmacy('2', {
  name: 'Prairie Street Pharmacy',
  meta: { days30Price: '$5.50', days90Price: '$10.50' },
  distanceInMiles: 1.2,
});
const results = [pharmacy('1'), priced];

describe('the pharmacy of a detail sheet', () => {
  it.each([
    ['a result', '2', null, priced],
    ['no pharmacy for an unknown id', '9', null, undefined],
    [
      'the favourite, keeping its result’s price and distance',
      '2',
      pharmacy('2', { name: 'Prairie Street (favourite)' }),
      { ...priced, name: 'Prairie Street (favourite)' },
    ],
    ['the favourite outside the results, as it is', '7', pharmacy('7'), pharmacy('7')],
    [
      'the favourite’s own price over its result’s',
      '2',
      pharmacy('2', { meta: { days30Price: '$3.00' } }),
      { ...pharmacy('2', { meta: { days30Price: '$3.00' } }), distanceInMiles: 1.2 },
    ],
  ])('%s', (_label, id, favourite, expected) => {
    // toEqual skips undefined properties, so favourite 7, which has no result to borrow from,
    // still equals its plain record although meta and distanceInMiles are set to undefined on it.
    expect(pharmacyForDetail(id, favourite, results)).toEqual(expected);
  });
});

describe('the pins of the found pharmacies', () => {
  it.each([
    ['no latitude', { latitude: 0, longitude: -89.65 }],
    ['no longitude', { latitude: 39.8, longitude: 0 }],
    ['no position at all', { latitude: 0, longitude: 0 }],
  ])('leave out a pharmacy with %s, which would sit in the ocean', (_label, coordinates) => {
    // The pharmacy without a usable position stands between two good ones, so the check covers
    // both its removal and the order of the rest.
    const found = [pharmacy('1'), pharmacy('3', { coordinates }), priced];
    expect(pharmacyMarkersOf(found).map((marker) => marker.id)).toEqual(['1', '2']);
  });
});
