/** Routes of the claims stack that other features and deep links open. */
export const CLAIMS_ROUTE_NAMES = {
  CLAIMS: 'Claims',
  CLAIMS_SUMMARY: 'ClaimsSummary',
  CLAIM_DETAIL: 'ClaimDetail',
  RECOMMENDED_CLINICAL_REVIEWS: 'RecommendedClinicalReviews',
  RECOMMENDED_CLINICAL_REVIEW_DETAILS: 'RecommendedClinicalReviewDetails',
  SPENDING: 'Spending',
  PRIOR_AUTH_REFERRALS_LIST: 'PriorAuthReferralsList',
} as const;
