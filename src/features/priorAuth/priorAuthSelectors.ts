import { createSelector } from '@/store/memoisedSelectors';

import { priorAuthReferralListSelector } from '@/features/priorAuth/priorAuthReferralsSlice';

import {
  getAllPriorAuthorizations,
  getAllRecommendedClinicalReviews,
  getAllReferrals,
  getAllValidPriorAuthReferrals,
} from './priorAuthRules';

/** Prior authorizations and referrals with a main provider, clinical reviews left out. */
export const priorAuthReferralsSelector = createSelector(
  priorAuthReferralListSelector,
  getAllValidPriorAuthReferrals,
  // No list, or an empty one, comes back as it came.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export const priorAuthorizationSelector = createSelector(
  priorAuthReferralListSelector,
  getAllPriorAuthorizations,
);

export const referralsSelector = createSelector(priorAuthReferralListSelector, getAllReferrals);

export const recommendedClinicalReviewsSelector = createSelector(
  priorAuthReferralListSelector,
  getAllRecommendedClinicalReviews,
);
