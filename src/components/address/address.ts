import { translator } from '@/i18n/translator';

/** The state codes the address forms offer, with the names shown for them (same in every language). */
export const stateAbbreviations = {
  AL: 'Alabama',
  AK: 'Alaska',
  AS: 'American Samoa',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District of Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  GU: 'Guam',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  MP: 'Northern Mariana Islands',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  PR: 'Puerto Rico',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  VI: 'U.S. Virgin Islands',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
} as const;

export type StateCode = keyof typeof stateAbbreviations;

export const selectableStates: readonly { value: StateCode; label: string }[] = (
  Object.keys(stateAbbreviations) as StateCode[]
).map((value) => ({ value, label: stateAbbreviations[value] }));

export type Coordinates = { latitude: number; longitude: number };

const ERROR_KEY = 'components.drugSearchLocationDialog.errors';

const partText = (part: unknown): string => {
  if (typeof part === 'number') return String(part);
  if (typeof part === 'string') return part.trim();
  return '';
};

/** The non-empty parts, trimmed, joined by `separator`; "" for anything but a list. */
export const combineStrings = (parts: unknown, separator = ' '): string =>
  Array.isArray(parts)
    ? parts
        .map(partText)
        .filter((part) => part !== '')
        .join(separator)
    : '';

export const truncateZip = (zip: unknown): string =>
  typeof zip === 'string' && zip !== '' ? zip.slice(0, 5) : '';

/** "Dallas, TX 70501": the comma only when something follows the city. */
export const formatCityStateZip = (
  city: unknown,
  state: unknown,
  zip: unknown,
  options: { truncateZip?: boolean } = {},
): string => {
  const cityText = typeof city === 'string' ? city : '';
  const stateText = typeof state === 'string' ? state : '';
  let zipText = '';
  if (typeof zip === 'string') zipText = options.truncateZip ? truncateZip(zip) : zip;
  // A numeric ZIP is written as is; with cutting asked for it is left out (callers pass texts).
  else if (typeof zip === 'number' && !options.truncateZip) zipText = String(zip);
  const hasRest = partText(stateText) !== '' || partText(zipText) !== '';
  const cityPart = partText(cityText) !== '' && hasRest ? `${cityText.trim()},` : cityText;
  return combineStrings([cityPart, stateText, zipText]);
};

/** "100 Main St Suite 2, Dallas, TX 70501"; "" without a street line. */
export const formatTextAddress = (
  street1: unknown,
  city: unknown,
  state: unknown,
  zip: unknown,
  street2?: unknown,
): string => {
  const street = combineStrings([street1, street2]);
  if (street === '') return '';
  return `${street}, ${formatCityStateZip(city, state, zip, { truncateZip: true })}`;
};

type PharmacyLike = {
  name?: unknown;
  street?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
};

/** A pharmacy as one line: name, street, then "City, ST 12345". */
export const getPharmacyLocationDescriptionString = (
  pharmacy: PharmacyLike | null | undefined,
  options: { separator?: string } = {},
): string => {
  if (!pharmacy) return '';
  return combineStrings(
    [
      pharmacy.name,
      pharmacy.street,
      formatCityStateZip(pharmacy.city, pharmacy.state, pharmacy.zip, { truncateZip: true }),
    ],
    options.separator ?? ' ',
  );
};

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Haversine distance in miles, unrounded; none when a point or any of its numbers is missing
 * or zero (a zero stands for "no position" in the data we get).
 */
export const distanceBetweenCoordinates = (
  a: Partial<Coordinates> | null | undefined,
  b: Partial<Coordinates> | null | undefined,
): number | undefined => {
  if (!a || !b) return undefined;
  const { latitude: lat1, longitude: lon1 } = a;
  const { latitude: lat2, longitude: lon2 } = b;
  if (!isCoordinate(lat1) || !isCoordinate(lon1) || !isCoordinate(lat2) || !isCoordinate(lon2)) {
    return undefined;
  }
  const p = Math.PI / 180;
  const h =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(h)) * 0.621371;
};

const DIGITS_ONLY = /^\d+$/;
const HAS_DIGIT = /\d/;

export const isValidZip = (text: unknown): boolean =>
  typeof text === 'string' && DIGITS_ONLY.test(text) && text.length === 5;

export const isValidState = (code: unknown): boolean =>
  typeof code === 'string' && code.toUpperCase() in stateAbbreviations;

export const isValidCityStateFormat = (text: unknown): boolean => {
  if (typeof text !== 'string' || !text.includes(',')) return false;
  const [cityPart = '', statePart = ''] = text.split(',');
  const city = cityPart.trim();
  const state = statePart.trim();
  return (
    !HAS_DIGIT.test(city) &&
    city.length >= 3 &&
    !HAS_DIGIT.test(state) &&
    state.length === 2 &&
    isValidState(state)
  );
};

/** The error text for a typed ZIP or "City, ST", or null when it is acceptable. */
export const cityStateInputError = (text: string): string | null => {
  if (DIGITS_ONLY.test(text)) {
    return isValidZip(text) ? null : translator.t(`${ERROR_KEY}.invalidZip`);
  }
  if (text === '' || HAS_DIGIT.test(text)) return translator.t(`${ERROR_KEY}.invalidEntry`);
  if (isValidCityStateFormat(text)) return null;
  return translator.t(`${ERROR_KEY}.invalidCityState`);
};

export const zipCodeInputError = (text: string): string | null =>
  isValidZip(text) ? null : translator.t(`${ERROR_KEY}.invalidZip`);

/** "Dallas , TX" → "Dallas,TX". */
export const formatCityStateForAPI = (text: string): string =>
  text
    .split(',')
    .map((part) => part.trim())
    .join(',');

export type LocationParam =
  { latitude?: number; longitude?: number } | { zipCode: string } | { cityState: string };

export const generateLocationParam = (
  location: string | Partial<Coordinates> | null | undefined,
): LocationParam => {
  if (typeof location !== 'string') {
    return { latitude: location?.latitude, longitude: location?.longitude };
  }
  if (isValidZip(location)) return { zipCode: location };
  return { cityState: location.replace(', ', ',').trim() };
};

/** "dALLAS, tx" → "Dallas, TX"; anything that is not "City, ST" comes back unchanged. */
export const formatPharmacySearchPhraseForDisplay = (text: unknown): string => {
  if (typeof text !== 'string') return '';
  if (!isValidCityStateFormat(text)) return text;
  const [cityPart = '', statePart = ''] = text.split(',');
  const city = cityPart.trim();
  const state = statePart.trim();
  if (city === '' || state === '') return text;
  return `${city.charAt(0).toUpperCase()}${city.slice(1).toLowerCase()}, ${state.toUpperCase()}`;
};
