/** Which explanations the Home glossary sheet shows. */
export const HOME_TERMS_CATEGORY = {
  CLAIM_STATUS: 'claimStatus',
  PRIOR_AUTH_REFERRALS: 'priorAuthReferrals',
  DEDUCTIBLE: 'deductible',
  RCR: 'rcr',
} as const;

export type HomeTermsCategory = (typeof HOME_TERMS_CATEGORY)[keyof typeof HOME_TERMS_CATEGORY];
