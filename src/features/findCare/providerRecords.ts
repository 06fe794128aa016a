/*
 * Reads untyped search answers into provider records and declares the shapes used before and after
 * they are prepared for display. The list reader passes each entry to the single-provider reader,
 * which takes the known fields one at a time through small type readers and leaves nested lists
 * and opening hours to helpers. Entries that are not records are dropped, while a record with
 * unreadable fields is still kept. The display shape is only declared here; nothing in this code
 * builds it.
 */
import {
  asBoolean,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  asTextList,
  withoutMissing,
  type UnknownRecord,
} from './documentReaders';

/** Provider type codes of the provider searches. */
export const PROVIDER_TYPE = {
  PCP: 'pcp',
  MG: 'mg',
  MG_PCP: 'mg_pcp',
  F: 'f',
  P: 'p',
} as const;

/**
 * Derived from the constant's values ('pcp', 'mg' and so on), so a code added there joins the
 * union without a second edit.
 */
export type ProviderTypeCode = (typeof PROVIDER_TYPE)[keyof typeof PROVIDER_TYPE];

/** Quality designations a provider may carry. */
export const VDC_INFO = { VERIDEL_CENTER: 'vdc', VERIDEL_CENTER_PLUS: 'vdc_plus' } as const;

/**
 * The fields are required because readDayHours fills the gaps with "" and false.
 */
export type UrgentCareDayHours = {
  day: string;
  hours: string;
  isToday: boolean;
  isDay24Hours: boolean;
};

/**
 * Its presence on a record carries meaning: display mapping treats a provider with hours as urgent
 * care, whatever its type.
 */
export type UrgentCareHours = {
  /**
   * Optional, unlike the fields below, which readHours fills with defaults.
   */
  dailyHours?: UrgentCareDayHours[];
  hoursToday: string;
  is24Hours: boolean;
  isClosed: boolean;
  isHoursNotAvailable: boolean;
};

/**
 * A list of these works as a lookup by type_code, for example the entry with "NPI" holds the npi
 * shown on a card.
 */
export type ProviderIdentifier = { type_code?: string; value?: string };
/**
 * Other keys of a badge are carried along as sent; type_code alone is read as text.
 */
export type ProviderBadgeEntry = UnknownRecord & { type_code?: string };

export type HospitalAffiliationEntry = {
  name?: string;
  addr_line1?: string;
  city?: string;
  state?: string;
  postal_code?: string;
};

/** One provider of a search answer, every field as the member service may send it. */
export type ProviderSearchResult = {
  providerId?: string;
  providerName?: string;
  providerType?: string;
  identifiers?: ProviderIdentifier[];
  badges?: ProviderBadgeEntry[];
  /**
   * Present when the answer holds a record here, even if the lists inside it are missing.
   */
  affiliations?: {
    hospital_affiliations?: HospitalAffiliationEntry[];
    group_affiliations?: { name?: string }[];
    lpn_affiliations?: { name?: string }[];
  };
  /**
   * Joined with addressLine2 for the display street, and used with the city, state and ZIP for the
   * full address.
   */
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  latitude?: number;
  longitude?: number;
  /**
   * A number here; display records carry it as formatted text.
   */
  distance?: number;
  /**
   * Missing and false differ: a missing mark lets a facility count as in network, while false
   * keeps it out.
   */
  inNetwork?: boolean;
  /**
   * Read as text, not as a boolean, and passed on unchanged to the display record.
   */
  accepting_new_patients?: string;
  specialties?: { specialties?: { name?: string }[]; expertise?: { type?: string }[] };
  primary_specialty?: string;
  relevant_specialty?: string;
  phone?: string;
  website?: string;
  providerDetailsUrl?: string;
  gender?: string;
  languages?: string[];
  overall_rating?: number;
  ratings_count?: number;
  percent_recommended?: number;
  /**
   * Shown as topPerformingProvider, just as vizavuvProvider becomes selectPcp.
   */
  peaq_provider_badge?: boolean;
  vizavuvProvider?: boolean;
  /**
   * Matched exactly against VDC_INFO; another value leaves both center flags false.
   */
  vdc_info?: string;
  offers_virtual_care?: boolean;
  virtual_only?: boolean;
  openNow?: boolean;
  openHours?: string[];
  hoursOfOperation?: UrgentCareHours;
  /**
   * Reaches the display record only when the provider has hoursOfOperation.
   */
  otherProviderLocations?: { name?: string; address?: string; addr_line1?: string }[];
};

/**
 * The first three lists are required and may be empty; otherLocations is filled for urgent care
 * alone.
 */
export type ProviderAffiliations = {
  hospital: { name: string; address: string }[];
  group: { name: string }[];
  limitedProviderNetwork: { name: string }[];
  otherLocations?: { name?: string; address?: string }[];
};

/** A provider as every result list, map and detail draws it. */
export type UIProvider = {
  acceptingNewPatients?: string;
  address: string;
  affiliations: ProviderAffiliations;
  badges?: ProviderBadgeEntry[];
  /**
   * The object itself is required, but either number may be missing, so check both before placing
   * a marker.
   */
  coordinates: { latitude?: number; longitude?: number };
  /**
   * Formatted miles, "" for no distance or for 0; not suited to sorting or arithmetic.
   */
  distance: string;
  isVirtualProvider: boolean;
  /**
   * The identifiers npi, pfi and sid are "" when the record has none, so test for an empty string
   * and not for undefined.
   */
  npi: string;
  pfi: string;
  phone?: string;
  primarySpecialty?: string;
  providerAffiliation: string;
  providerName?: string;
  providerId?: string;
  /**
   * The searched type when the search named one, otherwise the type in the record.
   */
  providerType?: string;
  specialties: string[];
  expertise: string[];
  sid: string;
  street: string;
  city?: string;
  state?: string;
  zipCode?: string;
  providerInNetwork: boolean;
  relevantSpecialty?: string;
  /**
   * Chosen by the record's own type: the primary specialty for doctors and PCPs, the relevant one
   * for facilities.
   */
  providersSpecialty?: string;
  ratingsCount?: number;
  topPerformingProvider?: boolean;
  selectPcp?: boolean;
  openNow?: boolean;
  openHours?: string[];
  providerDetailsUrl?: string;
  gender?: string;
  languages?: string[];
  overallRating?: number;
  percentRecommended?: number;
  website?: string;
  veridelCenter: boolean;
  veridelCenterPlus: boolean;
  /**
   * Display mapping sets either this or visitOptions, not both, because urgent care returns before
   * visit options are considered.
   */
  hoursOfOperation?: UrgentCareHours;
  visitOptions?: string[];
};

/**
 * An entry without a readable name still keeps its place in the list; the display mapping turns it
 * into "".
 */
const readNamed = (value: unknown) =>
  asRecordList(value)?.map((entry) => withoutMissing({ name: asText(entry.name) }));

/**
 * A day that names only itself comes out with hours "" and both flags false, so consumers get the
 * full shape.
 */
const readDayHours = (value: unknown): UrgentCareDayHours[] | undefined =>
  asRecordList(value)?.map((entry) => ({
    day: asText(entry.day) ?? '',
    hours: asText(entry.hours) ?? '',
    isToday: asBoolean(entry.isToday) ?? false,
    isDay24Hours: asBoolean(entry.isDay24Hours) ?? false,
  }));

const readHours = (value: unknown): UrgentCareHours | undefined => {
  const hours = asRecord(value);
  // Giving default hours here instead of undefined would make ordinary providers pass for urgent
  // care in the display mapping.
  if (!hours) return undefined;
  // An empty hours record still yields an object, with hoursToday "" and the three flags false.
  return withoutMissing({
    dailyHours: readDayHours(hours.dailyHours),
    hoursToday: asText(hours.hoursToday) ?? '',
    is24Hours: asBoolean(hours.is24Hours) ?? false,
    isClosed: asBoolean(hours.isClosed) ?? false,
    isHoursNotAvailable: asBoolean(hours.isHoursNotAvailable) ?? false,
  });
};

/** Reads one raw provider; anything that is not a record gives none. */
export const readProviderSearchResult = (value: unknown): ProviderSearchResult | undefined => {
  const raw = asRecord(value);
  if (!raw) return undefined;
  // The two nested records are read up front so that a missing one leaves its whole field
  // undefined instead of an object with nothing in it.
  const affiliations = asRecord(raw.affiliations);
  const specialties = asRecord(raw.specialties);
  // Top-level keys not listed here are lost, so a field added to ProviderSearchResult needs a line
  // here as well. In badges the spread comes first so that the checked type_code replaces the raw
  // one.
  return withoutMissing<ProviderSearchResult>({
    providerId: asText(raw.providerId),
    providerName: asText(raw.providerName),
    providerType: asText(raw.providerType),
    identifiers: asRecordList(raw.identifiers)?.map((entry) =>
      withoutMissing({ type_code: asText(entry.type_code), value: asText(entry.value) }),
    ),
    badges: asRecordList(raw.badges)?.map((entry) => ({
      ...entry,
      type_code: asText(entry.type_code),
    })),
    affiliations: affiliations
      ? withoutMissing({
          hospital_affiliations: asRecordList(affiliations.hospital_affiliations)?.map((entry) =>
            withoutMissing({
              name: asText(entry.name),
              addr_line1: asText(entry.addr_line1),
              city: asText(entry.city),
              state: asText(entry.state),
              postal_code: asText(entry.postal_code),
            }),
          ),
          group_affiliations: readNamed(affiliations.group_affiliations),
          lpn_affiliations: readNamed(affiliations.lpn_affiliations),
        })
      : undefined,
    addressLine1: asText(raw.addressLine1),
    addressLine2: asText(raw.addressLine2),
    city: asText(raw.city),
    state: asText(raw.state),
    zipCode: asText(raw.zipCode),
    latitude: asNumber(raw.latitude),
    longitude: asNumber(raw.longitude),
    distance: asNumber(raw.distance),
    inNetwork: asBoolean(raw.inNetwork),
    accepting_new_patients: asText(raw.accepting_new_patients),
    specialties: specialties
      ? withoutMissing({
          specialties: readNamed(specialties.specialties),
          expertise: asRecordList(specialties.expertise)?.map((entry) =>
            withoutMissing({ type: asText(entry.type) }),
          ),
        })
      : undefined,
    primary_specialty: asText(raw.primary_specialty),
    relevant_specialty: asText(raw.relevant_specialty),
    phone: asText(raw.phone),
    website: asText(raw.website),
    providerDetailsUrl: asText(raw.providerDetailsUrl),
    gender: asText(raw.gender),
    languages: asTextList(raw.languages),
    overall_rating: asNumber(raw.overall_rating),
    ratings_count: asNumber(raw.ratings_count),
    percent_recommended: asNumber(raw.percent_recommended),
    peaq_provider_badge: asBoolean(raw.peaq_provider_badge),
    vizavuvProvider: asBoolean(raw.vizavuvProvider),
    vdc_info: asText(raw.vdc_info),
    offers_virtual_care: asBoolean(raw.offers_virtual_care),
    virtual_only: asBoolean(raw.virtual_only),
    openNow: asBoolean(raw.openNow),
    openHours: asTextList(raw.openHours),
    hoursOfOperation: readHours(raw.hoursOfOperation),
    otherProviderLocations: asRecordList(raw.otherProviderLocations)?.map((entry) =>
      withoutMissing({
        name: asText(entry.name),
        address: asText(entry.address),
        addr_line1: asText(entry.addr_line1),
      }),
    ),
  });
};

/** The providers of an answer that read as records; none when `providers` is not a list. */
export const readProviderList = (value: unknown): ProviderSearchResult[] | undefined =>
  Array.isArray(value)
    ? value
        .map(readProviderSearchResult)
        .filter((entry): entry is ProviderSearchResult => entry !== undefined)
    : undefined;
