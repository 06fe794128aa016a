/*
 * Converts raw provider records into the display records shared by result lists, maps and details,
 * and merges further pages into a list. The public entry point sends each record through one
 * mapper, which combines small helpers for identifiers, affiliations, specialties, distance and
 * naming. The type the caller searched for travels along, because it changes the name, the
 * affiliation text and the virtual badge. Opening hours on a record switch the mapper to its
 * urgent-care form.
 */
import { combineStrings, formatTextAddress } from '@/components/address/address';
import { translator } from '@/i18n/translator';
import { isArrayWithLength } from '@/utils/list';

import {
  PROVIDER_TYPE,
  VDC_INFO,
  type ProviderAffiliations,
  type ProviderBadgeEntry,
  type ProviderIdentifier,
  type ProviderSearchResult,
  type UIProvider,
} from './providerRecords';

const IDENTIFIER = { SID: 'SID', NPI: 'NPI', PFI: 'PFI' } as const;
/**
 * A badge with this type_code makes a provider virtual, except in a medical-group search.
 */
const VIRTUAL_PROVIDER_BADGE = 'SLPCP';

/**
 * The first identifier with exactly this code wins; a record without identifiers gives undefined.
 */
export const getIdentifierValue = (
  record: ProviderSearchResult,
  typeCode: string,
): ProviderIdentifier | undefined =>
  record.identifiers?.find((identifier) => identifier.type_code === typeCode);

export const getBadge = (
  record: ProviderSearchResult,
  typeCode: string,
): ProviderBadgeEntry | undefined => record.badges?.find((badge) => badge.type_code === typeCode);

/**
 * Missing lists become empty ones, so callers can map over them directly. The otherLocations list
 * is not set here; the mapper adds it for urgent care.
 */
export const getAffiliations = (
  affiliations: ProviderSearchResult['affiliations'],
): ProviderAffiliations => ({
  hospital: (affiliations?.hospital_affiliations ?? []).map((hospital) => ({
    name: hospital.name ?? '',
    address: formatTextAddress(
      hospital.addr_line1,
      hospital.city,
      hospital.state,
      hospital.postal_code,
    ),
  })),
  group: (affiliations?.group_affiliations ?? []).map((group) => ({ name: group.name ?? '' })),
  limitedProviderNetwork: (affiliations?.lpn_affiliations ?? []).map((network) => ({
    name: network.name ?? '',
  })),
});

/**
 * A specialty without a name stays as "", so the result is as long as the list that was sent.
 */
export const getSpecialtyNames = (specialties: ProviderSearchResult['specialties']): string[] =>
  (specialties?.specialties ?? []).map((specialty) => specialty.name ?? '');

/**
 * Expertise entries keep their text in type, not in name.
 */
export const getExpertiseNames = (specialties: ProviderSearchResult['specialties']): string[] =>
  (specialties?.expertise ?? []).map((expertise) => expertise.type ?? '');

/**
 * Created once and reused. The fixed locale keeps the comma and point the same whatever language
 * the device uses.
 */
const distanceFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

/** Miles with at most one decimal ("1,234.6"); "" for no distance or 0. */
export const formatDistance = (distance: number | undefined): string =>
  distance === undefined || distance === 0 ? '' : distanceFormat.format(distance);

/**
 * Goes by the record's own type, not the searched one. A facility without a relevant specialty
 * gives "", which stays on the display record, while other types give undefined and lose the key.
 */
const getProviderSpecialty = (record: ProviderSearchResult): string | undefined => {
  const type = record.providerType?.toLowerCase();
  if (type === PROVIDER_TYPE.P || type === PROVIDER_TYPE.PCP) return record.primary_specialty;
  if (type === PROVIDER_TYPE.F) return record.relevant_specialty ?? '';
  return undefined;
};

const providerAffiliationOf = (
  record: ProviderSearchResult,
  sid: string,
  askedType: string | undefined,
): string => {
  // Other searches show no affiliation, even when the record names a group.
  if (askedType !== PROVIDER_TYPE.MG_PCP) return '';
  const groupName = record.affiliations?.group_affiliations?.[0]?.name ?? '';
  if (sid === '') return groupName;
  // The || lets an empty group name fall back to the translated title as well: SID 12 without a
  // group reads "Medical Group #12".
  return `${groupName || translator.t('screens.medicalGroupDetails.title')} #${sid}`;
};

/**
 * In-person visits are assumed unless virtual_only is true, whereas virtual visits need an
 * explicit true. With virtual_only true and offers_virtual_care false the list is empty.
 */
const visitOptionsOf = (record: ProviderSearchResult): string[] => [
  ...(record.virtual_only === true
    ? []
    : [translator.t('components.integratedProviderDetailContent.offersInPersonVisits')]),
  ...(record.offers_virtual_care === true
    ? [translator.t('components.integratedProviderDetailContent.offersVirtualVisits')]
    : []),
];

// Drops the keys of fields "taken as sent" that were not sent.
const present = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const toUIProvider = (record: ProviderSearchResult, askedType?: string): UIProvider => {
  const sid = getIdentifierValue(record, IDENTIFIER.SID)?.value ?? '';
  const badges = record.badges;
  // Decided by the presence of hours, not by type f: an ordinary facility without hours takes the
  // regular path.
  const isUrgentCare = record.hoursOfOperation !== undefined;
  const affiliations = getAffiliations(record.affiliations);
  // Only a medical-group search writes the SID into the name, as in "Avren Care Group #77".
  const providerName =
    askedType === PROVIDER_TYPE.MG && sid !== ''
      ? `${record.providerName ?? ''} #${sid}`
      : record.providerName;

  // Undefined fields lose their key, while "", false and empty lists stay. In providerInNetwork
  // the === binds tighter than ??, so a sent mark is used as it is and the comparison with type f
  // serves just records without one. That comparison reads the record's own type, although
  // providerType prefers the searched one.
  const provider = present<UIProvider>({
    acceptingNewPatients: record.accepting_new_patients,
    address: formatTextAddress(
      record.addressLine1,
      record.city,
      record.state,
      record.zipCode,
      record.addressLine2,
    ),
    affiliations: isUrgentCare
      ? { ...affiliations, otherLocations: record.otherProviderLocations ?? [] }
      : affiliations,
    badges,
    coordinates: present({ latitude: record.latitude, longitude: record.longitude }),
    distance: formatDistance(record.distance),
    isVirtualProvider:
      askedType !== PROVIDER_TYPE.MG &&
      (badges ?? []).some((badge) => badge.type_code === VIRTUAL_PROVIDER_BADGE),
    npi: getIdentifierValue(record, IDENTIFIER.NPI)?.value ?? '',
    pfi: getIdentifierValue(record, IDENTIFIER.PFI)?.value ?? '',
    phone: record.phone,
    primarySpecialty: isUrgentCare ? '' : record.primary_specialty,
    providerAffiliation: providerAffiliationOf(record, sid, askedType),
    providerName,
    providerId: record.providerId,
    providerType: askedType ?? record.providerType,
    specialties: getSpecialtyNames(record.specialties),
    expertise: getExpertiseNames(record.specialties),
    sid,
    street: combineStrings([record.addressLine1, record.addressLine2]),
    city: record.city,
    state: record.state,
    zipCode: record.zipCode,
    providerInNetwork: record.inNetwork ?? record.providerType?.toLowerCase() === PROVIDER_TYPE.F,
    relevantSpecialty: record.relevant_specialty,
    providersSpecialty: getProviderSpecialty(record),
    ratingsCount: record.ratings_count,
    topPerformingProvider: record.peaq_provider_badge,
    selectPcp: record.vizavuvProvider,
    openNow: record.openNow,
    openHours: record.openHours,
    providerDetailsUrl: record.providerDetailsUrl,
    gender: record.gender,
    languages: record.languages,
    overallRating: record.overall_rating,
    percentRecommended: record.percent_recommended,
    website: record.website,
    veridelCenter: record.vdc_info === VDC_INFO.VERIDEL_CENTER,
    veridelCenterPlus: record.vdc_info === VDC_INFO.VERIDEL_CENTER_PLUS,
  });

  // Returning here keeps visitOptions off urgent-care records, even those that offer virtual care.
  if (isUrgentCare) return { ...provider, hoursOfOperation: record.hoursOfOperation };
  // Without a true in either field the key is left out, so a missing visitOptions means nothing
  // was stated about virtual care.
  if (record.offers_virtual_care === true || record.virtual_only === true) {
    return { ...provider, visitOptions: visitOptionsOf(record) };
  }
  return provider;
};

/**
 * Every provider answer becomes display records here, in order. `providerType` is the type
 * the caller searched for: none for the integrated search, "f" for urgent care, the PCP kinds.
 */
export const getUIProvidersSearchResults = (
  records: readonly ProviderSearchResult[] | null | undefined,
  providerType?: string,
): UIProvider[] =>
  isArrayWithLength(records) ? records.map((record) => toUIProvider(record, providerType)) : [];

/** An urgent-care answer's places, every one a facility; nothing without an answer. */
export const urgentCareLocations = (
  response: { providers?: readonly ProviderSearchResult[] | null } | null | undefined,
): UIProvider[] | undefined =>
  response ? getUIProvidersSearchResults(response.providers, PROVIDER_TYPE.F) : undefined;

/**
 * The list so far followed by the page's providers it does not hold yet (by `providerId`).
 * Duplicates within the page itself are kept: the list so far is the only reference.
 */
export const appendProviderLocationResults = <T extends { providerId?: string }>(
  list: readonly T[] | null | undefined,
  page: readonly T[] | null | undefined,
): T[] => {
  // Copied, so the caller's list is not changed; a missing list starts empty.
  const existing = isArrayWithLength(list) ? [...list] : [];
  // Filled from the list so far and not updated during the filter, which is why a provider
  // repeated within the page passes twice: A, B followed by B, C, C gives A, B, C, C.
  const known = new Set(existing.map((record) => record.providerId));
  const added = isArrayWithLength(page)
    ? page.filter((record) => !known.has(record.providerId))
    : [];
  // Earlier results keep their positions and new ones follow in page order.
  return [...existing, ...added];
};
