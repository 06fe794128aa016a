/*
 * Turns a raw urgent-care answer into search results whose locations carry opening hours for the
 * current day. The answer is first checked to be a document, its provider list is read, and each
 * location is then reshaped, with its hours worked out from the texts in openHours and the openNow
 * flag. Separately, two small lookups tell whether a quick-search tile has a given link.
 */
import { asRecord, readLinks, withoutMissing, type UnknownRecord } from './documentReaders';
import {
  readProviderList,
  type ProviderSearchResult,
  type UrgentCareDayHours,
  type UrgentCareHours,
} from './providerRecords';

export type UrgentCarePages = { current?: unknown; total?: unknown; next?: unknown };

/** One urgent-care answer, its locations carrying today's hours. */
export type UrgentCareSearchResults = UnknownRecord & {
  providers?: ProviderSearchResult[];
  _links: Record<string, { href: string; templated?: boolean; name?: string }>;
  _meta?: UnknownRecord & { pages?: UrgentCarePages };
};

// The provider data names weekdays in English, whatever the app language.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The space is part of the separator, so a time such as '9:30am' is not cut at its colon.
 */
const SEPARATOR = ': ';
const ALL_DAY = '24 hours';

/**
 * getDay counts from 0 for Sunday in the device's time zone, so WEEKDAYS has to start with Sunday.
 */
const todayName = (): string => WEEKDAYS[new Date().getDay()] ?? '';

const dayHoursOf = (text: string, today: string): UrgentCareDayHours => {
  // 'Monday: 9am - 5pm' gives the day 'Monday' and the hours '9am - 5pm'. A text without the
  // separator becomes a day with empty hours.
  const [day = '', hours = ''] = text.split(SEPARATOR);
  return { day, hours, isToday: day === today, isDay24Hours: hours.includes(ALL_DAY) };
};

export const hoursOfOperationFor = (
  openHours: string[] | undefined,
  openNow: boolean | undefined,
): UrgentCareHours => {
  const today = todayName();
  const dailyHours = openHours?.map((text) => dayHoursOf(text, today));
  // When several entries name today, the last one counts.
  const hoursToday = dailyHours?.filter((entry) => entry.isToday).at(-1)?.hours ?? '';
  // The text and openNow must agree: 'Open 24 hours' with openNow false gives neither is24Hours
  // nor isClosed. An undefined openNow leaves both false whatever the text says.
  return {
    ...(dailyHours ? { dailyHours } : {}),
    hoursToday,
    is24Hours: hoursToday !== '' && hoursToday.includes(ALL_DAY) && openNow === true,
    isClosed: openNow === false && hoursToday === 'Closed',
    isHoursNotAvailable: hoursToday === '',
  };
};

const shapeLocation = (provider: ProviderSearchResult): ProviderSearchResult => {
  const { accepting_new_patients: _dropped, ...rest } = provider;
  // The fixed fields come after the spread so that they replace the provider's own values. Other
  // locations take this provider's name and keep just the first address line.
  return {
    ...rest,
    hoursOfOperation: hoursOfOperationFor(provider.openHours, provider.openNow),
    otherProviderLocations: (provider.otherProviderLocations ?? []).map((location) => ({
      name: provider.providerName,
      address: location.addr_line1,
    })),
    specialties: {},
    identifiers: [],
  };
};

/** Shapes an urgent-care answer; none when the answer is not a document. */
export const formatUrgentCareResponse = (answer: unknown): UrgentCareSearchResults | undefined => {
  const document = asRecord(answer);
  if (!document) return undefined;
  const providers = readProviderList(document.providers);
  const meta = asRecord(document._meta);
  const { providers: _raw, ...rest } = document;
  // A missing provider list or _meta is undefined here and is removed, so callers can tell no list
  // from an empty one.
  return withoutMissing({
    ...rest,
    providers: providers?.map(shapeLocation),
    _links: readLinks(document._links),
    _meta: meta ? { ...meta, pages: asRecord(meta.pages) } : undefined,
  });
};

type QuickSearchTileLinks = { _links?: Record<string, unknown> | null };

/**
 * Only the tile's own keys count, so a name inherited from Object.prototype does not pass as a
 * link. A null tile or null _links gives undefined.
 */
const linkNamed = (tile: QuickSearchTileLinks | null | undefined, name: string) =>
  tile?._links && Object.prototype.hasOwnProperty.call(tile._links, name) ? name : undefined;

export const shouldNavigateToProviderSearch = (tile: QuickSearchTileLinks | null | undefined) =>
  linkNamed(tile, 'providerSearch');

export const shouldNavigateToQuickSearchInterstitial = (
  tile: QuickSearchTileLinks | null | undefined,
) => linkNamed(tile, 'specialtiesUrl');
