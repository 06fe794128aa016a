/*
 * Turns the pharmacy records read from the service into the flat locations the screens show, and
 * joins result pages. A record's hours are copied, sorted and marked with the current day first;
 * today's entry and the open flags are then taken from that list. Distance and prices are added
 * only when the caller's options allow it. The current day is fixed when a location is built, so
 * one kept past midnight still describes the day before.
 */
import {
  combineStrings,
  distanceBetweenCoordinates,
  type Coordinates,
} from '@/components/address/address';
import { createDayOfWeekSortFunction, getCurrentDayOfWeek } from '@/utils/date';
import { isArrayWithLength } from '@/utils/list';

import type { PharmacyRecord } from './pharmacyRecords';

/** Page size of pharmacy and drug price searches. */
export const DEFAULT_RESULTS_PER_PAGE = 20;

export type PharmacyHours = {
  dayOfWeek?: string;
  open?: boolean;
  open24Hours?: boolean;
  openingTime: string | null;
  closingTime: string | null;
  isCurrentDay: boolean;
  /**
   * Lets the other fields of an hours entry through, untyped.
   */
  [field: string]: unknown;
};

/**
 * Keyed by the pharmacy id as text.
 */
export type PriceLocationMap = Record<string, { days30Price?: string; days90Price?: string }>;

export type PharmacyLocation = {
  pharmacyId: string;
  name?: string;
  phone?: string;
  city?: string;
  state?: string;
  zip?: string;
  street: string;
  coordinates: Coordinates;
  dailyHours: PharmacyHours[];
  todaysHours: PharmacyHours | null;
  hasHoursAvailable: boolean;
  isOpenNow: boolean;
  isOpen24Hours: boolean;
  hasDriveThru: boolean;
  isImmunizationProvided: boolean;
  isWalkInClinic: boolean;
  distanceInMiles?: number;
  meta?: { days30Price?: string; days90Price?: string };
};

/** "0:00 am" in any case reads "12:00 AM"; a value that is no text becomes null. */
export const fixPharmacyHoursTime = (time: unknown): string | null => {
  if (typeof time !== 'string') return null;
  // Only this exact time is rewritten: '0:00 AM' becomes '12:00 AM', while '8:30 am' comes back as
  // it was.
  return time.toLowerCase() === '0:00 am' ? '12:00 AM' : time;
};

export const areHoursAvailableForPharmacyLocation = (record: PharmacyRecord): boolean =>
  isArrayWithLength(record.hoursOfOperation);

export const getPharmacyLocationDailyHours = (record: PharmacyRecord): PharmacyHours[] => {
  if (!record.hoursOfOperation?.length) return [];
  const today = getCurrentDayOfWeek();
  // Sorts a copy, because sort works in place and would reorder the record the caller still holds.
  return [...record.hoursOfOperation]
    .sort(createDayOfWeekSortFunction('dayOfWeek'))
    .map((entry) => ({
      ...entry,
      openingTime: fixPharmacyHoursTime(entry.openingTime),
      closingTime: fixPharmacyHoursTime(entry.closingTime),
      isCurrentDay: entry.dayOfWeek === today,
    }));
};

/**
 * Null both when there are no hours and when none of the entries is for today.
 */
export const getTodaysDailyHoursForLocation = (record: PharmacyRecord): PharmacyHours | null =>
  getPharmacyLocationDailyHours(record).find((entry) => entry.isCurrentDay) ?? null;

/**
 * Passes a missing position on as undefined, not as the 0,0 that toLocation uses for the map, so
 * no distance is measured to a made-up point.
 */
export const getPharmacyLocationDistanceFromCoordinates = (
  record: PharmacyRecord,
  coordinates: Partial<Coordinates> | null | undefined,
): number | undefined =>
  distanceBetweenCoordinates(coordinates, {
    latitude: record.geoLocation?.lat,
    longitude: record.geoLocation?.lng,
  });

const toLocation = (
  record: PharmacyRecord,
  options: { coordinates?: Partial<Coordinates> | null; priceLocationMap?: PriceLocationMap },
): PharmacyLocation => {
  // Ids may arrive as numbers; as text, 1 becomes '1' and matches the price map's keys. A missing
  // id becomes an empty text.
  const pharmacyId = record.pharmacyId === undefined ? '' : String(record.pharmacyId);
  const dailyHours = getPharmacyLocationDailyHours(record);
  const todaysHours = dailyHours.find((entry) => entry.isCurrentDay) ?? null;
  const distanceInMiles = getPharmacyLocationDistanceFromCoordinates(record, options.coordinates);
  // isOpenNow repeats the open flag of today's entry; the opening and closing times are not
  // compared with the clock. The === true tests turn a missing flag into false.
  const location: PharmacyLocation = {
    pharmacyId,
    name: record.name,
    phone: record.phone,
    city: record.city,
    state: record.state,
    zip: record.zip,
    street: combineStrings([record.streetAddressLine1, record.streetAddressLine2]),
    // A pharmacy without a position sits at 0,0, which the map treats as no position.
    coordinates: {
      latitude: record.geoLocation?.lat ?? 0,
      longitude: record.geoLocation?.lng ?? 0,
    },
    dailyHours,
    todaysHours,
    hasHoursAvailable: areHoursAvailableForPharmacyLocation(record),
    isOpenNow: todaysHours?.open === true,
    isOpen24Hours: todaysHours?.open24Hours === true,
    hasDriveThru: record.driveUpWindow === true,
    isImmunizationProvided: record.immunizationProvided === true,
    isWalkInClinic: record.walkInClinic === true,
  };
  // Set only when known, so the key is absent otherwise. A distance of 0 is kept.
  if (distanceInMiles !== undefined) location.distanceInMiles = distanceInMiles;
  // With a price map, meta is present even for a pharmacy the map lacks, as an empty object;
  // without a map it is absent.
  if (options.priceLocationMap) {
    const prices = options.priceLocationMap[pharmacyId];
    location.meta = {
      ...(prices?.days30Price !== undefined ? { days30Price: prices.days30Price } : {}),
      ...(prices?.days90Price !== undefined ? { days90Price: prices.days90Price } : {}),
    };
  }
  return location;
};

/** Pharmacies as every pharmacy screen shows them, in the order given. */
export const getUILocationsFromPharmacyLocationsList = (
  records: readonly PharmacyRecord[] | null | undefined,
  options: { coordinates?: Partial<Coordinates> | null; priceLocationMap?: PriceLocationMap } = {},
): PharmacyLocation[] => (records ?? []).map((record) => toLocation(record, options));

/** The locations shown so far, then the new ones not among them (repeats within a page stay). */
export const appendPharmacyLocationResults = (
  shown: readonly PharmacyLocation[] | null | undefined,
  added: readonly PharmacyLocation[] | null | undefined,
): PharmacyLocation[] => {
  const held = shown ?? [];
  // Holds only the ids already shown. Shown 1, 2 and added 2, 3, 3 give 1, 2, 3, 3. Null lists
  // count as empty.
  const ids = new Set(held.map((location) => location.pharmacyId));
  return [...held, ...(added ?? []).filter((location) => !ids.has(location.pharmacyId))];
};
