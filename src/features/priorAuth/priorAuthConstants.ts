/**
 * Holds the authorization types, provider roles, status labels and badge table, and turns a status
 * code into its badge row. The lookup walks the table in order and ignores case, so 'PARTIALLY
 * APPROVED' finds the 'Partially Approved' row while 'CLOSED' finds none.
 */
export const PRIOR_AUTH_REFERRAL_TYPES = {
  PREAUTHORIZATION: 'PREAUTHORIZATION',
  REFERRAL: 'REFERRAL',
  RECOMMENDED_CLINICAL_REVIEWS: 'RCR',
} as const;

/** The filter set each filter action names. */
export const PRIOR_AUTH_FILTER_TYPES = {
  PREAUTHORIZATION: 'priorAuthFilters',
  REFERRAL: 'referralFilters',
  RECOMMENDED_CLINICAL_REVIEWS: 'recommendedClinicalReviewFilters',
} as const;

/**
 * Derived from the values above, so a filter set added there widens this union by itself.
 */
export type PriorAuthFilterType =
  (typeof PRIOR_AUTH_FILTER_TYPES)[keyof typeof PRIOR_AUTH_FILTER_TYPES];

export const PRIOR_AUTH_REFERRAL_PROVIDER_TYPES = {
  REFERRED: 'REFERRED',
  ATTENDING: 'ATTENDING',
  REFERRING: 'REFERRING',
  SERVICING: 'SERVICING',
} as const;

export const PRIOR_AUTH_STATUSES = {
  APPROVED: 'Approved',
  DENIED: 'Denied',
  PARTIALLY: 'Partially',
  PARTIALLY_APPROVED: 'Partially Approved',
  PENDING: 'Pending',
  PENDED: 'Pended',
} as const;

export type PriorAuthBadgeStatus = { label: string; translationKey: string; variant: string };

/** Badge rows in order; a status code takes the first row whose label it equals in upper case. */
export const priorAuthBadgeStatuses: readonly PriorAuthBadgeStatus[] = [
  { label: 'Approved', translationKey: 'approved', variant: 'success' },
  { label: 'Denied', translationKey: 'denied', variant: 'danger' },
  { label: 'Partially', translationKey: 'partially', variant: 'warning' },
  { label: 'Partially Approved', translationKey: 'partiallyApproved', variant: 'warning' },
  { label: 'Pending', translationKey: 'pending', variant: 'information' },
  { label: 'Pended', translationKey: 'pended', variant: 'information' },
];

/**
 * An absent or empty code gives undefined before the table is read. Whole labels are compared, so
 * 'PARTIALLY' cannot land on 'Partially Approved', whose label merely starts the same.
 */
export const findPriorAuthBadgeStatus = (
  statusCode?: string | null,
): PriorAuthBadgeStatus | undefined =>
  statusCode
    ? priorAuthBadgeStatuses.find((row) => row.label.toUpperCase() === statusCode.toUpperCase())
    : undefined;
