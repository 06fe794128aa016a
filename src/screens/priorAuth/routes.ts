import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the prior-authorization stack. */
export const PRIOR_AUTH_ROUTE_NAMES = {
  PRIOR_AUTH_REFERRALS: 'PriorAuthReferrals',
  DETAILS: 'PriorAuthReferralDetails',
} as const;

export type PriorAuthParamList = {
  PriorAuthReferrals: undefined;
  PriorAuthReferralDetails: { authorizationType?: string; detailsUrl?: string };
};

/** The route under which the Home tab's and the claims stack show this stack. */
export const PRIOR_AUTH_ENTRY_ROUTE_NAMES = {
  PRIOR_AUTH_REFERRALS_LIST: 'PriorAuthReferralsList',
} as const;

export type PriorAuthEntryParamList = {
  PriorAuthReferralsList: NavigatorScreenParams<PriorAuthParamList> | undefined;
};
