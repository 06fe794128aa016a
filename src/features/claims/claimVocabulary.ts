import {
  ClaimStatusTrackerState,
  joinNameParts,
  withoutTrailingInitial,
  type ClaimStatusTrackerStateValue,
} from '@/components/claimCard';
import { translator } from '@/i18n';
import { claimsComponents as englishBadges } from '@/i18n/en/components/claims';
import { claimsComponents as spanishBadges } from '@/i18n/es/components/claims';

import { claimDateTime } from './claimDate';
import type { Claim } from './claimRecords';

/** The claim status names and the badge key each one reads. */
const STATUS_BADGE_KEYS = {
  DISCOUNTS_APPLIED: 'discountsApplied',
  FULLY_PAID: 'fullyPaid',
  IN_PROCESS: 'inProcess',
  NOT_PAID: 'notPaid',
  NO_ACTION_NEEDED: 'noActionNeeded',
  PAID: 'paid',
  PARTIALLY_PAID: 'partiallyPaid',
  PROCESSED: 'processed',
  REJECTED: 'rejected',
  APPROVED: 'approved',
  DENIED: 'denied',
} as const;

type StatusName = keyof typeof STATUS_BADGE_KEYS;
export type ClaimStatusKey = (typeof STATUS_BADGE_KEYS)[StatusName];

// Read from both catalogue files, not the translator, which holds the app language only.
const BADGES = { en: englishBadges.badge, es: spanishBadges.badge };
const badgeText = (key: ClaimStatusKey, lng: 'en' | 'es') => BADGES[lng][key];

/**
 * The status labels the service sends, in both languages, read from the catalogues once:
 * the server words a claim in the member's language, whatever the phone's is.
 */
export const CLAIM_STATUSES = Object.fromEntries(
  (Object.entries(STATUS_BADGE_KEYS) as [StatusName, ClaimStatusKey][]).flatMap(([name, key]) => [
    [name, badgeText(key, 'en')],
    [`${name}_ES`, badgeText(key, 'es')],
  ]),
) as Record<StatusName | `${StatusName}_ES`, string>;

/** The badge variant of each status key, in the order the design lists them. */
export const claimBadgeStatuses: readonly { key: ClaimStatusKey; variant: string }[] = [
  { key: 'fullyPaid', variant: 'success' },
  { key: 'paid', variant: 'success' },
  { key: 'partiallyPaid', variant: 'information' },
  { key: 'discountsApplied', variant: 'warning' },
  { key: 'notPaid', variant: 'danger' },
  { key: 'rejected', variant: 'danger' },
  { key: 'noActionNeeded', variant: 'neutral' },
  { key: 'processed', variant: 'specialUse' },
  { key: 'approved', variant: 'success' },
  { key: 'denied', variant: 'danger' },
  { key: 'inProcess', variant: 'information' },
];

export const CLAIM_CATEGORIES = {
  MEDICAL: 'MEDICAL',
  MEDICAL_ES: 'SERVICIOS MÉDICOS',
  DENTAL: 'DENTAL',
  DENTAL_ES: 'SERVICIOS ODONTOLÓGICOS',
  PHARMACY: 'PHARMACY',
  PHARMACY_ES: 'FARMACIA',
} as const;

export const IN_OUT_NETWORK = { IN: 'IN', OUT: 'OUT', VARIES: 'varies' } as const;

/** Initial height of the claims carousels. */
export const CLAIMS_CAROUSEL_HEIGHT = 280;

/** The badge key of a status text in either language; "fallback" for any other text. */
export const claimStatusTranslationKey = (status?: string | null): ClaimStatusKey | 'fallback' => {
  const match = (Object.keys(STATUS_BADGE_KEYS) as StatusName[]).find(
    (name) => CLAIM_STATUSES[name] === status || CLAIM_STATUSES[`${name}_ES`] === status,
  );
  return match ? STATUS_BADGE_KEYS[match] : 'fallback';
};

export const getClaimBadgeVariant = (status?: string | null): string => {
  const key = claimStatusTranslationKey(status);
  return claimBadgeStatuses.find((row) => row.key === key)?.variant ?? 'neutral';
};

export const findBadgeLabel = (status?: string | null): string =>
  status && Object.values(CLAIM_STATUSES).includes(status)
    ? status
    : translator.t('components.badge.fallback');

export const trackerStateForClaim = (
  claim: Pick<Claim, 'claimStatusDescription'>,
): ClaimStatusTrackerStateValue | undefined =>
  claim.claimStatusDescription === CLAIM_STATUSES.IN_PROCESS ||
  claim.claimStatusDescription === CLAIM_STATUSES.IN_PROCESS_ES
    ? ClaimStatusTrackerState.Processing
    : undefined;

// Parsed days, never the texts: "12/01/2025" sorts after "03/11/2026" as text.
const compareBillingDates = (first: Claim, second: Claim): number => {
  const a = claimDateTime(first.billingBeginDate);
  const b = claimDateTime(second.billingBeginDate);
  if (a === undefined || b === undefined)
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return b - a;
};

/**
 * A sorted copy, latest service date first, unreadable dates last; the given list keeps the
 * server's order.
 */
export const getMostRecentClaims = <T extends Claim>(claims: T[]): T[] =>
  claims.length === 0 ? claims : [...claims].sort(compareBillingDates);

export const isMedicalClaimCategory = (category?: string | null): boolean =>
  category === CLAIM_CATEGORIES.MEDICAL || category === CLAIM_CATEGORIES.MEDICAL_ES;

export const isDentalClaimCategory = (category?: string | null): boolean =>
  category === CLAIM_CATEGORIES.DENTAL || category === CLAIM_CATEGORIES.DENTAL_ES;

export const isPharmacyClaimCategory = (category?: string | null): boolean =>
  category === CLAIM_CATEGORIES.PHARMACY || category === CLAIM_CATEGORIES.PHARMACY_ES;

export const findClaim = (
  claims: readonly Claim[] | null | undefined,
  claimId: string | null | undefined,
): Claim | undefined => (claimId ? claims?.find((claim) => claim.claimId === claimId) : undefined);

export const isAbleToViewClaimDetails = (claim: Pick<Claim, '_links'>): boolean =>
  !!claim._links && 'claims-detail-v2' in claim._links;

export const getPatientDisplayName = (claim: Claim): string =>
  joinNameParts([claim.patientFirstName, claim.patientMiddleInitial, claim.patientLastName]);

/** The member key the claims member filter stores and compares. */
export const getFilterMemberId = (claim: Claim): string =>
  [
    withoutTrailingInitial(claim.patientFirstName?.trim() ?? ''),
    claim.patientLastName?.trim() ?? '',
    claim.patientBirthDate ?? '',
  ]
    .filter(Boolean)
    .join('-');

export const isUniqueProviderOutOfNetwork = (provider: { inOutNetworkLabel?: string }): boolean =>
  provider.inOutNetworkLabel === IN_OUT_NETWORK.OUT ||
  provider.inOutNetworkLabel === IN_OUT_NETWORK.VARIES;
