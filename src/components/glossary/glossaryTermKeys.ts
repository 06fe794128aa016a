/** Term keys of the coverage glossary screens, by coverage type. */
export const COVERAGE_TERM_KEYS: Partial<Record<string, readonly string[]>> = {
  dental: ['deductible', 'inNetwork', 'outOfNetwork'],
  medical: [
    'copay',
    'coinsurance',
    'deductible',
    'inNetwork',
    'lifetimeMaximum',
    'outOfNetwork',
    'outOfPocketMaximum',
    'primaryCareVisit',
    'specialist',
  ],
  prescriptionDrug: [
    'brandNameDrug',
    'genericDrug',
    'formulary',
    'nonPreferredDrug',
    'preferredDrug',
    'specialtyDrug',
  ],
};

/** The claim statuses that the claim-status entry explains, in order. */
export const CLAIM_STATUS_TERM_KEYS = [
  'fullyPaid',
  'partiallyPaid',
  'discountsApplied',
  'notPaid',
  'noActionNeeded',
  'claimInProcess',
  'claimApproved',
  'claimDenied',
] as const;

/**
 * The const assertion keeps the exact keys as types and makes the list read-only.
 */
export const BILLED_BY_PROVIDER_TERM_KEYS = [
  'billedByProvider',
  'networkDiscountsAndReductions',
  'paidByHealthPlan',
  'paidByAnotherSource',
] as const;

/**
 * The key coinsurance_claims is separate from the coinsurance key in the medical list, while copay
 * is the same key in both, so changing its text affects both places.
 */
export const YOU_MAY_OWE_TERM_KEYS = [
  'youMayOwe',
  'appliedTowardsDeductible',
  'copay',
  'coinsurance_claims',
  'amountNotCovered',
] as const;

/** Definitions drawn in the error colour. */
export const ERROR_COLOUR_TERM_KEYS: readonly string[] = ['carryOverCredit', 'creditIncentive'];

/**
 * These values are the category strings that claimsSpendingTermKeys receives.
 */
export const CLAIM_TERMS_CATEGORY = {
  ALL_TERMS: 'allTerms',
  CLAIM_STATUS: 'claimStatus',
  BILLED_BY_PROVIDER: 'billedByProvider',
  YOU_MAY_OWE: 'youMayOwe',
} as const;

/**
 * The union of the four values above; a new entry there widens it without an edit here.
 */
export type ClaimTermsCategory = (typeof CLAIM_TERMS_CATEGORY)[keyof typeof CLAIM_TERMS_CATEGORY];

/**
 * termKey('copay') gives components.glossary.copay.term. Any string is accepted, so the type
 * checker does not catch a misspelt key.
 */
export const termKey = (key: string) => `components.glossary.${key}.term`;
/**
 * Uses the same key as termKey, so a term and its definition stay paired.
 */
export const definitionKey = (key: string) => `components.glossary.${key}.definition`;
