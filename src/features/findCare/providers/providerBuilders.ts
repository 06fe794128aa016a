/*
 * Converts raw provider fields into the values that the provider cards display: badges, network
 * lines and an opening status. Each builder returns fresh data and keeps no state. The badge and
 * network builders take the translate function from their caller, while the hours builder returns
 * a typed status and leaves the wording to the component that draws it.
 */
import type { TFunction } from 'i18next';

import type { UIProvider } from '../providerRecords';

export const ProviderBadgeType = {
  TOP_PERFORMING_PROVIDER: 'topPerformingProvider',
  SELECT_PCP: 'selectPcp',
  VIRTUAL_PROVIDER: 'virtualProvider',
  VERIDEL_CENTER: 'veridelCenter',
  VERIDEL_CENTER_PLUS: 'veridelCenterPlus',
} as const;

export type ProviderBadgeTypeValue = (typeof ProviderBadgeType)[keyof typeof ProviderBadgeType];

/**
 * Label, title and description are finished texts. badgeType stays a fixed identifier, so code can
 * tell badges apart in any language.
 */
export type ProviderBadge = {
  label: string;
  variant?: string;
  info?: { title: string; description: string; badgeType: ProviderBadgeTypeValue };
};

/**
 * An open status without hoursToday means the provider is open but today's hours are not known.
 */
export type ProviderHoursStatus =
  | { type: 'open'; hoursToday?: string }
  | { type: 'open24Hours' }
  | { type: 'closed' }
  | { type: 'unavailable' };

/**
 * Partial, so a caller can pass a full record or just the flags it has.
 */
type BadgeFlags = Pick<
  Partial<UIProvider>,
  | 'topPerformingProvider'
  | 'veridelCenter'
  | 'veridelCenterPlus'
  | 'selectPcp'
  | 'isVirtualProvider'
>;

const KEY = 'components.providerInfoCard';

// One row per badge, in the order the cards show them.
const BADGE_TABLE: readonly {
  /**
   * The record field that switches the badge on. The keyof type makes a misspelt field a compile
   * error.
   */
  flag: keyof BadgeFlags;
  label: string;
  /**
   * An i18next context, which is added to the key as a suffix: veridelCenter with context nt looks
   * up veridelCenter_nt.
   */
  context?: string;
  variant: string;
  title: string;
  info: string;
  badgeType: ProviderBadgeTypeValue;
}[] = [
  {
    flag: 'topPerformingProvider',
    label: 'topPerformingPhysician',
    variant: 'specialUse',
    title: 'topPerformingPhysicianTitle',
    info: 'topPerformingPhysicianInfo',
    badgeType: ProviderBadgeType.TOP_PERFORMING_PROVIDER,
  },
  {
    flag: 'veridelCenter',
    label: 'veridelCenter',
    context: 'nt',
    variant: 'informationLight',
    title: 'veridelCentersTitle',
    info: 'veridelCentersInfo',
    badgeType: ProviderBadgeType.VERIDEL_CENTER,
  },
  {
    flag: 'veridelCenterPlus',
    label: 'veridelCenterPlus',
    context: 'nt',
    variant: 'informationLight',
    title: 'veridelCentersTitle',
    info: 'veridelCentersPlusInfo',
    badgeType: ProviderBadgeType.VERIDEL_CENTER_PLUS,
  },
  {
    flag: 'selectPcp',
    label: 'selectPCP',
    variant: 'informationCardHeader',
    title: 'selectPCPTitle',
    info: 'selectPCPInfo',
    badgeType: ProviderBadgeType.SELECT_PCP,
  },
  {
    flag: 'isVirtualProvider',
    label: 'virtualProvider',
    variant: 'warningLight',
    title: 'virtualVisitsOnlyTitle',
    info: 'virtualVisitsOnlyInfo',
    badgeType: ProviderBadgeType.VIRTUAL_PROVIDER,
  },
];

/**
 * Only a strict true adds a badge, so undefined or other truthy values do not. Filtering the table
 * rather than the flags keeps the table's order in the result.
 */
export const buildBadges = (flags: BadgeFlags, t: TFunction): ProviderBadge[] =>
  BADGE_TABLE.filter((row) => flags[row.flag] === true).map((row) => ({
    label: t(`${KEY}.${row.label}`, row.context ? { context: row.context } : {}),
    variant: row.variant,
    info: {
      title: t(`${KEY}.${row.title}`),
      description: t(`${KEY}.${row.info}`),
      badgeType: row.badgeType,
    },
  }));

/** One network status line, already in the member's language. */
export type ProviderNetworkStatus = string;

/**
 * Returns only favourable lines, the network line first. A provider that is out of network and not
 * accepting patients gives an empty array rather than negative lines.
 */
export const buildNetworkStatuses = (
  provider: Pick<Partial<UIProvider>, 'providerInNetwork' | 'acceptingNewPatients'>,
  t: TFunction,
): ProviderNetworkStatus[] => [
  ...(provider.providerInNetwork === true ? [t(`${KEY}.inNetwork`)] : []),
  ...(provider.acceptingNewPatients === 'Y'
    ? [t(`${KEY}.acceptingPatients`, { context: 'yes' })]
    : []),
];

// The provider data names weekdays in English, whatever the app language.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Matches 24hours, 24 Hours and Open 24 hours alike. It has no g flag, so test() keeps no position
 * between calls.
 */
const ALL_DAY = /(open\s+)?24\s*hours/i;

/**
 * Combines the live openNow flag with the weekday texts. Today's text decides when there is one,
 * and openNow alone decides when there is not.
 */
export const buildOpenHours = (
  openNow: boolean | undefined,
  openHours: readonly string[] | undefined,
): ProviderHoursStatus | undefined => {
  // Anything other than an array, such as null from the data, counts as no hours.
  const hours = Array.isArray(openHours) ? openHours : [];
  // With neither source known the result is undefined, so the card can leave out the hours row
  // altogether.
  if (openNow === undefined && hours.length === 0) return undefined;
  // Uses the device's local weekday; getDay() counts from Sunday as 0, matching the array's order.
  const today = WEEKDAYS[new Date().getDay()] ?? '';
  const entry = hours.find((text) => text.startsWith(today));
  // No line for today: true gives open without hours, false gives closed, and undefined gives
  // unavailable, even if other days are listed.
  if (entry === undefined) {
    if (openNow === true) return { type: 'open' };
    return { type: openNow === false ? 'closed' : 'unavailable' };
  }
  // Splits at the first colon followed by a space, since the hours may contain more of them. For
  // "Wednesday: 9: 00 AM - 5: 00 PM" the index is 9, and slicing from 11 keeps "9: 00 AM - 5: 00
  // PM" whole.
  const separator = entry.indexOf(': ');
  const hoursToday = separator >= 0 ? entry.slice(separator + 2) : '';
  if (ALL_DAY.test(hoursToday)) {
    // The all-day status needs openNow to be true. Otherwise the text from the data is passed on
    // as it stands, for example "24hours".
    return openNow === true ? { type: 'open24Hours' } : { type: 'open', hoursToday };
  }
  // A closed entry wins even when openNow is true.
  if (/closed/i.test(hoursToday)) return { type: 'closed' };
  return { type: 'open', hoursToday };
};
