/** The generated answer's kinds that the app knows; any other value counts as no kind. */
export const SEARCH_API_ID = {
  AMOUNT_DUE: 'amount_due',
  BENEFIT_BOOKLET: 'benefit_booklet',
  COINSURANCE_RATE: 'coinsurance_rate',
  COPAY: 'copay',
  COVERAGE: 'coverage',
  DEDUCTIBLE: 'deductible',
  RECENT_CLAIM_STATUS: 'recent_claim_status',
} as const;

export type SearchApiId = (typeof SEARCH_API_ID)[keyof typeof SEARCH_API_ID];

/** Navigational results shown at first and added by each "Load More". */
export const KEYWORD_SEARCH_MAX_RESULTS = 5;

export const INTEGRATIONS_RESULT_TYPE = { PHARMACY_FINDER: 'pharmacyfinder' } as const;

/** Integration results of these types never reach the screen. */
export const INTEGRATIONS_EXCLUDED_TYPES: ReadonlySet<string> = new Set([
  INTEGRATIONS_RESULT_TYPE.PHARMACY_FINDER,
]);

/** The booklet redirect, form-encoded query after "?". */
export const BENEFIT_BOOKLET_PATH = '/benefitsexperience/redirect/v1/benefit-booklets?';

/** Home link features and the key each sends as `homeKeys` of the navigational search. */
export const SEARCH_HOME_KEYS: readonly (readonly [feature: string, key: string])[] = [
  ['find-care-rx', 'pharmacy'],
  ['find-care', 'find-care'],
  ['claims', 'claims'],
  ['coverage', 'coverage'],
  ['preAuthReferrals', 'preauthreferrals'],
  ['id-card-info', 'id-card'],
  ['tiered-spending-summary', 'tiered-spending-summary'],
  ['wellness', 'wellness-programs'],
  ['message-center', 'uib-receivemessage'],
];
