/*
 * Checks how raw pharmacy records become the locations shown on screen, and how further results
 * are joined to those already shown. Two small builders supply a valid day and a valid pharmacy,
 * so each case states only the fields it is about. Cases that depend on the current day set Jest's
 * fake clock before building locations, because the day is read during the build.
 */
import type { PharmacyRecord } from './pharmacyRecords';
import {
  appendPharmacyLocationResults,
  fixPharmacyHoursTime,
  getUILocationsFromPharmacyLocationsList,
  type PharmacyLocation,
} from './pharmacyLocationRules';

/**
 * Opens at '0:00 AM' so that the hours cases also pass through the midnight rewrite.
 */
const day = (dayOfWeek: string, open = true) => ({
  dayOfWeek,
  open,
  open24Hours: false,
  openingTime: '0:00 AM',
  closingTime: '9:00 pm',
});

/**
 * The spaces around the street and the empty second line are deliberate: the joined street is
 * expected without them.
 */
const pharmacy = (fields: Partial<PharmacyRecord>): PharmacyRecord => ({
  pharmacyId: '1',
  name: 'Avren Corner Pharmacy',
  streetAddressLine1: ' 100 Capitol Ave ',
  streetAddressLine2: '',
  geoLocation: { lat: 39.8, lng: -89.64 },
  ...fields,
});

describe('opening hours', () => {
  // Puts the real clock back so a fixed date does not leak into later cases.
  afterEach(() => jest.useRealTimers());

  it.each([
    // 2026-12-27 is a Sunday, 2026-12-28 a Monday.
    ['a Sunday just before midnight', '2026-12-27T23:59:00', 'SUNDAY'],
    ['a Monday just after midnight', '2026-12-28T00:01:00', 'MONDAY'],
  ])('on %s, today is %s', (_name, now, today) => {
    // The dates carry no time zone, so they are read as local time and the weekday holds wherever
    // the tests run.
    jest.useFakeTimers({ now: new Date(now) });
    const [location] = getUILocationsFromPharmacyLocationsList([
      pharmacy({ hoursOfOperation: [day('SUNDAY'), day('MONDAY', false), day('TUESDAY')] }),
    ]);
    // Sunday is given first but expected last: the week starts on Monday.
    expect(location?.dailyHours.map((entry) => entry.dayOfWeek)).toEqual([
      'MONDAY',
      'TUESDAY',
      'SUNDAY',
    ]);
    expect(location?.todaysHours?.dayOfWeek).toBe(today);
    expect(location?.isOpenNow).toBe(today === 'SUNDAY');
    expect(location?.todaysHours?.openingTime).toBe('12:00 AM');
  });

  it('is not open without hours, or without hours for today', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00') });
    const [none, notToday] = getUILocationsFromPharmacyLocationsList([
      pharmacy({ hoursOfOperation: [] }),
      pharmacy({ hoursOfOperation: [day('FRIDAY')] }),
    ]);
    expect(none).toMatchObject({
      hasHoursAvailable: false,
      todaysHours: null,
      isOpenNow: false,
      isOpen24Hours: false,
    });
    expect(notToday).toMatchObject({
      hasHoursAvailable: true,
      todaysHours: null,
      isOpenNow: false,
    });
  });

  it.each([
    ['0:00 am', '12:00 AM'],
    ['0:00 AM', '12:00 AM'],
    ['8:30 am', '8:30 am'],
    [undefined, null],
    [830, null],
  ])('time %s shows as %s', (time, expected) => {
    expect(fixPharmacyHoursTime(time)).toBe(expected);
  });
});

describe('pharmacy locations', () => {
  it('joins the street, reads the flags and measures the distance only from a real point', () => {
    const records = [pharmacy({ driveUpWindow: true, walkInClinic: false })];
    const [near] = getUILocationsFromPharmacyLocationsList(records, {
      coordinates: { latitude: 39.78, longitude: -89.65 },
      priceLocationMap: { '1': { days30Price: '$4.00' } },
    });
    expect(near).toMatchObject({
      street: '100 Capitol Ave',
      hasDriveThru: true,
      isWalkInClinic: false,
      meta: { days30Price: '$4.00' },
    });
    // One decimal digit of precision accepts a difference below 0.05 miles.
    expect(near?.distanceInMiles).toBeCloseTo(1.49, 1);
    // A latitude of 0 is taken as no position, so no distance is expected; without a price map
    // there is no meta either.
    const [none] = getUILocationsFromPharmacyLocationsList(records, {
      coordinates: { latitude: 0, longitude: -89 },
    });
    expect(none?.distanceInMiles).toBeUndefined();
    expect(none?.meta).toBeUndefined();
  });

  it('appends only the pharmacies not shown yet', () => {
    const location = (pharmacyId: string) => ({ pharmacyId }) as PharmacyLocation;
    const joined = appendPharmacyLocationResults(
      [location('1'), location('2')],
      [location('2'), location('3'), location('3')],
    );
    // '2' is dropped because it was already shown; '3' stays twice because added entries are not
    // compared with each other.
    expect(joined.map((l) => l.pharmacyId)).toEqual(['1', '2', '3', '3']);
  });
});
