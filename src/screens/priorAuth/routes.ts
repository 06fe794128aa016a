/** Routes of the prior-authorization stack. */
export const PRIOR_AUTH_ROUTE_NAMES = {
  PRIOR_AUTH_REFERRALS: 'PriorAuthReferrals',
} as const;
