/*
 * Constant tables for find care: groups of link keys, tab names, tile icon keys and list item
 * types, held as literal types by their const assertions. The link groups work with
 * hasLinkOfGroup, which looks for a resource whose feature is in the given group. Its optional
 * link field plays no part, so a resource without one still counts. An empty resource list gives
 * false.
 */
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources/resourceNames';

/** Find-care links that make the medical card group show. */
export const medicalLinkKeys = [
  LINK.ZELIS_SSO,
  LINK.MD_LIVE_SSO,
  LINK.DR_ON_DEMAND,
  LINK.SONDREL_PDF,
  LINK.PROVIDER_LOOKUP,
  LINK.MEDICARE_GOV,
  LINK.VIRTUAL_CARE,
  LINK.TELADOC,
  LINK.GALILEO,
] as const;

export const dentalLinkKeys = [
  LINK.DENTAL,
  LINK.DENTAL_COST_ESTIMATE,
  LINK.DELTA_DENTAL_LINK_KEY,
] as const;

export const visionLinkKeys = [
  LINK.VISION_EMED_SSO,
  LINK.VISION_COST_ESTIMATE_SSO,
  LINK.VSP_VISION_CARE_LINK_KEY,
] as const;

/**
 * These four keys are also in medicalLinkKeys, so one such link matches both groups. A key added
 * here does not join the medical group by itself.
 */
export const virtualCareLinkKeys = [
  LINK.MD_LIVE_SSO,
  LINK.TELADOC,
  LINK.VIRTUAL_CARE,
  LINK.DR_ON_DEMAND,
] as const;

export const expressPharmacyLinkKeys = [
  LINK.EXPRESS_SCRIPTS,
  LINK.EXPRESS_SCRIPTS_PRICING,
  LINK.EXPRESS_SCRIPTS_AUTHORIZATION,
  LINK.EXPRESS_SCRIPTS_PAYMENTS,
] as const;

/**
 * EXPRESS_SCRIPTS is in expressPharmacyLinkKeys as well, so a match here does not rule out a match
 * there.
 */
export const pharmacyLinkKeys = [LINK.CAPITAL_RX_LINK_KEY, LINK.EXPRESS_SCRIPTS] as const;

/** Whether the find-care links hold at least one link of `group`. */
export const hasLinkOfGroup = (
  resources: readonly { feature: string; link?: string }[],
  group: readonly string[],
): boolean => resources.some((resource) => group.includes(resource.feature));

export const SPECIALTY_TABS = { MOST_POPULAR: 'mostPopular', A_Z: 'az' } as const;
/**
 * Derived from the values, not the keys: 'mostPopular' | 'az'. A new tab in the object widens this
 * type without an edit here.
 */
export type SpecialtyTab = (typeof SPECIALTY_TABS)[keyof typeof SPECIALTY_TABS];

export const FIND_CARE_EXPERTISE_CODES = { VIRTUAL_PROVIDERS: 'VRVSO' } as const;

/** Icon keys a quick-search tile of the find-care document may name. */
export const SNX_QUICK_SEARCH_TILES = {
  CARDIOLOGY: 'cardiology',
  DERMATOLOGY: 'dermatology',
  FACILITIES: 'facilities',
  MENTAL_HEALTH: 'mental-health',
  OB_GYN: 'ob-gyn',
  ORTHOPEDICS: 'orthopedics',
  PEDIATRICS: 'pediatrics',
  PRIMARY_CARE: 'primary-care',
  RADIOLOGY: 'radiology',
  URGENT_CARE: 'urgent-care',
  VIRTUAL_CARE: 'virtual-care',
  GASTRO: 'gastro',
  DENTAL: 'dental',
  VISION: 'vision',
  PHARMACY: 'pharmacy',
  ENDOCRINE: 'endocrine',
  NEUROLOGY: 'neurology',
  PULMONOLOGY: 'pulmonology',
} as const;

export const ALL_SPECIALTIES_ITEM_TYPE = { HEADER: 'header', SPECIALTY: 'specialty' } as const;

export const INTEGRATED_PROVIDER_DETAIL_TOOLTIPS = {
  ACCEPTING_NEW_PATIENTS: 'acceptingNewPatients',
} as const;
