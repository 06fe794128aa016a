/*
 * Turns the preferences document into flat texts for display. Missing fields become empty strings,
 * so a screen can render them without checks, and both addresses share one city line format.
 */
import type { PreferredContactInfo } from './preferenceRecords';

export type ContactInformation = {
  phoneNumber: string;
  textPhoneNumber: string;
  email: string;
  street: string;
  cityStateZip: string;
  /**
   * Left out entirely when the document has no home address, unlike the mailing texts, which are
   * then empty.
   */
  homeAddress?: { street: string; cityStateZip: string };
};

/**
 * Cuts a longer code: "62701-1234" is shown as "62701".
 */
const ZIP_LENGTH = 5;

/** "Springfield, IL 62701": the comma only when a state or zip follows. */
export const formatCityStateZip = (city?: string, state?: string, zip?: string): string => {
  const rest = [state, zip?.slice(0, ZIP_LENGTH)].filter((part) => !!part).join(' ');
  // A city alone gives "Springfield", a city and zip "Springfield, 62701", and a state alone "IL"
  // with no leading space.
  return [city ? (rest ? `${city},` : city) : '', rest].filter((part) => !!part).join(' ');
};

/**
 * Blank lines are dropped after trimming, so "12 Main St " and " " give "12 Main St".
 */
const joinStreet = (...lines: (string | undefined)[]) =>
  lines
    .map((line) => line?.trim() ?? '')
    .filter((line) => !!line)
    .join(' ');

/** The document's contact details as texts to show; empty texts where it has none. */
export const selectContactInformation = (
  document?: PreferredContactInfo | null,
): ContactInformation => {
  const mailing = document?.mailingAddress;
  const home = document?.address;
  return {
    phoneNumber: document?.phoneNumber ?? '',
    textPhoneNumber: document?.textPhoneNumber?.number ?? '',
    email: document?.email ?? '',
    street: joinStreet(mailing?.addressLine1, mailing?.addressLine2),
    cityStateZip: formatCityStateZip(mailing?.city, mailing?.state, mailing?.zip),
    ...(home
      ? {
          homeAddress: {
            street: home.street ?? '',
            cityStateZip: formatCityStateZip(home.city, home.state, home.zipCode),
          },
        }
      : {}),
  };
};
