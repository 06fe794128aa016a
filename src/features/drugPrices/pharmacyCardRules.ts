/** The parts of a pharmacy that its card reads. */
export type PharmacyCardHours = {
  open?: boolean | null;
  open24Hours?: boolean | null;
  /**
   * Joined as they come: "9 AM" and "6 PM" read "9 AM - 6 PM". If either is null or empty there is
   * no text.
   */
  openingTime?: string | null;
  closingTime?: string | null;
};

export type PharmacyCardLocation = {
  name?: string;
  street?: string;
  distanceInMiles?: number;
  hasHoursAvailable?: boolean;
  todaysHours?: PharmacyCardHours | null;
};

export type PharmacyCardValues = {
  name?: string;
  street?: string;
  distanceInMiles?: number;
  hasHours: boolean;
  isOpen24Hours: boolean;
  isOpenNow: boolean;
  openStatusDescription?: string;
};

/** Today's hours as "opening - closing", only when both times are known. */
export const openStatusDescriptionOf = (hours?: PharmacyCardHours | null): string | undefined =>
  hours?.openingTime && hours.closingTime
    ? `${hours.openingTime} - ${hours.closingTime}`
    : undefined;

/**
 * Missing and null flags all become false here, so the status rule below deals with plain booleans
 * only.
 */
export const pharmacyCardValues = (location: PharmacyCardLocation): PharmacyCardValues => ({
  name: location.name,
  street: location.street,
  distanceInMiles: location.distanceInMiles,
  hasHours: !!location.hasHoursAvailable,
  isOpen24Hours: !!location.todaysHours?.open24Hours,
  isOpenNow: !!location.todaysHours?.open,
  openStatusDescription: openStatusDescriptionOf(location.todaysHours),
});

export type PharmacyStatusKind = 'open24Hours' | 'open' | 'closed' | 'unavailable';

/** The card's status line: the first rule that holds. */
export const pharmacyStatusKind = ({
  hasHours,
  isOpen24Hours,
  isOpenNow,
}: Pick<PharmacyCardValues, 'hasHours' | 'isOpen24Hours' | 'isOpenNow'>): PharmacyStatusKind => {
  // Must come before the open check: a pharmacy with both flags set would otherwise be shown as
  // just open.
  if (hasHours && isOpen24Hours) return 'open24Hours';
  if (hasHours && isOpenNow) return 'open';
  // Reached only when neither open flag is set.
  if (hasHours) return 'closed';
  // Without hours the open flags do not count: isOpenNow true still gives "unavailable".
  return 'unavailable';
};
