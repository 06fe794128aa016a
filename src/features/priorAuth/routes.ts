import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ClinicalReview } from '@/features/pharmacy';

/** Routes of the prior-authorization stack, in the order it registers them. */
export const PRIOR_AUTH_ROUTE_NAMES = {
  PRIOR_AUTH_FILTERS: 'PriorAuthFilters',
  FILTER_BY_DATE_RANGE: 'PriorAuthReferralFilterByDateRange',
  FILTER_BY_MEMBER: 'PriorAuthReferralFilterByMember',
  FILTER_BY_PROVIDER: 'PriorAuthReferralFilterByProvider',
  DETAILS: 'PriorAuthReferralDetails',
  PRIOR_AUTH_REFERRALS: 'PriorAuthReferrals',
  AUTHORIZATION_TERMS: 'AuthorizationTerms',
  REFERRAL_FILTERS: 'ReferralFilters',
} as const;

/** The list screen's name for the same routes, by the keys the list and detail screens use. */
export const PRIOR_AUTH_REFERRALS_ROUTE_NAMES = {
  PRIOR_AUTH_FILTERS: PRIOR_AUTH_ROUTE_NAMES.PRIOR_AUTH_FILTERS,
  FILTER_BY_DATE_RANGE: PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_DATE_RANGE,
  FILTER_BY_MEMBER: PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_MEMBER,
  FILTER_BY_PROVIDER: PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_PROVIDER,
  SUMMARY: PRIOR_AUTH_ROUTE_NAMES.PRIOR_AUTH_REFERRALS,
  DETAILS: PRIOR_AUTH_ROUTE_NAMES.DETAILS,
  AUTHORIZATION_TERMS: PRIOR_AUTH_ROUTE_NAMES.AUTHORIZATION_TERMS,
  REFERRAL_FILTERS: PRIOR_AUTH_ROUTE_NAMES.REFERRAL_FILTERS,
} as const;

export type AuthorizationTermsParams =
  { authorizationType?: string; showNewContent?: boolean } | undefined;

/** The record type of the list a filter step edits. */
export type FilterStepParams = { authorizationType?: string } | undefined;

export type PriorAuthParamList = {
  PriorAuthFilters: { recordType?: string } | undefined;
  PriorAuthReferralFilterByDateRange: FilterStepParams;
  PriorAuthReferralFilterByMember: FilterStepParams;
  PriorAuthReferralFilterByProvider:
    { authorizationType?: string; referralType?: string } | undefined;
  PriorAuthReferralDetails: { authorizationType?: string; detailsUrl?: string };
  PriorAuthReferrals: { tab?: string } | undefined;
  AuthorizationTerms: AuthorizationTermsParams;
  ReferralFilters: undefined;
};

/**
 * The authorization screens the claims stack registers by these same names, so the clinical
 * review lists and their filters open each other in whichever stack holds them.
 */
export const AUTHORIZATION_SCREEN_ROUTE_NAMES = {
  RECOMMENDED_CLINICAL_REVIEWS: 'RecommendedClinicalReviews',
  RECOMMENDED_CLINICAL_REVIEW_DETAILS: 'RecommendedClinicalReviewDetails',
  CLINICAL_REVIEWS: 'ClinicalReviews',
  CLINICAL_REVIEW_DETAILS: 'ClinicalReviewDetails',
  CLINICAL_REVIEW_INFO_MODAL: 'ClinicalReviewInfoModal',
  PDF_VIEWER: 'PDFViewer',
  AUTHORIZATION_TERMS: PRIOR_AUTH_ROUTE_NAMES.AUTHORIZATION_TERMS,
  PRIOR_AUTH_FILTERS: PRIOR_AUTH_ROUTE_NAMES.PRIOR_AUTH_FILTERS,
  FILTER_BY_DATE_RANGE: PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_DATE_RANGE,
  FILTER_BY_MEMBER: PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_MEMBER,
  FILTER_BY_PROVIDER: PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_PROVIDER,
} as const;

/** What the claims stack's document viewer takes. */
export type AuthorizationDocumentParams = {
  uri: string;
  fileName: string;
  isAuthenticated?: boolean;
  screenTitle?: string;
  successText?: string;
  errorHeading?: string;
  headers?: Record<string, string>;
};

export type AuthorizationScreensParamList = {
  RecommendedClinicalReviews: undefined;
  RecommendedClinicalReviewDetails: { detailsUrl?: string } | undefined;
  ClinicalReviews: undefined;
  ClinicalReviewDetails: { review?: ClinicalReview } | undefined;
  ClinicalReviewInfoModal: undefined;
  PDFViewer: AuthorizationDocumentParams;
  AuthorizationTerms: AuthorizationTermsParams;
  PriorAuthFilters: PriorAuthParamList['PriorAuthFilters'];
  PriorAuthReferralFilterByDateRange: FilterStepParams;
  PriorAuthReferralFilterByMember: FilterStepParams;
  PriorAuthReferralFilterByProvider: PriorAuthParamList['PriorAuthReferralFilterByProvider'];
};

/** The route under which the Home tab's and the claims stack show this stack. */
export const PRIOR_AUTH_ENTRY_ROUTE_NAMES = {
  PRIOR_AUTH_REFERRALS_LIST: 'PriorAuthReferralsList',
} as const;

export type PriorAuthEntryParamList = {
  PriorAuthReferralsList: NavigatorScreenParams<PriorAuthParamList> | undefined;
};
