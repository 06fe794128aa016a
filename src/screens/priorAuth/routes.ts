/** Routes of the prior-authorization stack. */
export const PRIOR_AUTH_ROUTE_NAMES = {
  PRIOR_AUTH_REFERRALS: 'PriorAuthReferrals',
  DETAILS: 'PriorAuthReferralDetails',
} as const;
