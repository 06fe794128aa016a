/*
 * Declares the route names of the claims stack and of the Home tab entries that lead to it, with
 * the params each route takes. The names are literal constants whose values are the keys of the
 * param lists, so a new route needs its string in both places. Screens owned by spending and prior
 * authorization bring their params in through the intersection at the end of ClaimsParamList.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { PriorAuthEntryParamList } from '@/features/priorAuth';
import type { SpendingEntryParamList } from '@/features/spending';

/** Routes of the claims stack, in the order it registers them. */
export const CLAIMS_ROUTE_NAMES = {
  CLAIMS: 'Claims',
  CLAIMS_SUMMARY: 'ClaimsSummary',
  CLAIM_DETAIL: 'ClaimDetail',
  PDF_VIEWER: 'PDFViewer',
  FILTERS_CLAIMS: 'FiltersClaims',
  FILTER_CLAIMS_BY_DATE_RANGE: 'FilterClaimsByDateRange',
  FILTER_CLAIMS_BY_MEMBER: 'FilterClaimsByMember',
  FILTER_CLAIMS_BY_PROVIDER: 'FilterClaimsByProvider',
  PRIOR_AUTH_REFERRALS_LIST: 'PriorAuthReferralsList',
  SPENDING: 'Spending',
  PRE_CHAT_FORM: 'PreChatForm',
  CLINICAL_REVIEWS: 'ClinicalReviews',
  CLINICAL_REVIEW_DETAILS: 'ClinicalReviewDetails',
  RECOMMENDED_CLINICAL_REVIEWS: 'RecommendedClinicalReviews',
  RECOMMENDED_CLINICAL_REVIEW_DETAILS: 'RecommendedClinicalReviewDetails',
  AUTHORIZATION_TERMS: 'AuthorizationTerms',
  PRIOR_AUTH_FILTERS: 'PriorAuthFilters',
  FILTER_BY_DATE_RANGE: 'PriorAuthReferralFilterByDateRange',
  FILTER_BY_MEMBER: 'PriorAuthReferralFilterByMember',
  FILTER_BY_PROVIDER: 'PriorAuthReferralFilterByProvider',
  SSO_WEB_VIEW: 'SsoWebView',
} as const;

/**
 * A union of the route strings, not of the constant's keys: FILTER_BY_MEMBER contributes
 * 'PriorAuthReferralFilterByMember'. It depends on `as const`, without which it would widen to
 * string.
 */
export type ClaimsRouteName = (typeof CLAIMS_ROUTE_NAMES)[keyof typeof CLAIMS_ROUTE_NAMES];

/** What the document viewer is opened with. */
export type PDFViewerParams = {
  uri: string;
  fileName: string;
  isAuthenticated?: boolean;
  screenTitle?: string;
  successText?: string;
  errorHeading?: string;
};

/**
 * A uri is enough to open the view; the other fields may be left out.
 */
export type SsoWebViewParams = {
  uri: string;
  payload?: string;
  screenTitle?: string;
  domain?: string;
};

// Stacks of other features take their own inner screens.
type NestedStack = NavigatorScreenParams<ParamListBase> | undefined;

/**
 * A route typed undefined takes no params, an object joined with undefined may be opened without
 * them, and a bare object makes them required. This has to stay a type alias, because an interface
 * has no implicit index signature and would not satisfy ParamListBase.
 */
export type ClaimsParamList = {
  Claims: undefined;
  ClaimsSummary: undefined;
  /**
   * Carries the id alone, so the detail screen has to look the claim up itself.
   */
  ClaimDetail: { claimId: string };
  PDFViewer: PDFViewerParams;
  FiltersClaims: undefined;
  FilterClaimsByDateRange: undefined;
  FilterClaimsByMember: undefined;
  FilterClaimsByProvider: undefined;
  /**
   * Inner screen names are not checked here, since ParamListBase accepts any string.
   */
  PreChatForm: NestedStack;
  ClinicalReviews: undefined;
  /**
   * Typed unknown, so the receiving screen must narrow the review before reading it.
   */
  ClinicalReviewDetails: { review?: unknown } | undefined;
  RecommendedClinicalReviews: undefined;
  RecommendedClinicalReviewDetails: { detailsUrl?: string } | undefined;
  AuthorizationTerms: { authorizationType?: string; showNewContent?: boolean } | undefined;
  PriorAuthFilters: { recordType?: string } | undefined;
  PriorAuthReferralFilterByDateRange: { authorizationType?: string } | undefined;
  PriorAuthReferralFilterByMember: { authorizationType?: string } | undefined;
  PriorAuthReferralFilterByProvider:
    { authorizationType?: string; referralType?: string } | undefined;
  SsoWebView: SsoWebViewParams;
} & SpendingEntryParamList &
  PriorAuthEntryParamList;

/** Routes of the Home tab's stack that show the claims stack. */
export const CLAIMS_ENTRY_ROUTE_NAMES = {
  CLAIMS_LIST: 'ClaimsList',
  RECOMMENDED_CLINICAL_REVIEWS_LIST: 'RecommendedClinicalReviewsList',
} as const;

/**
 * The params name a screen inside the claims stack, for example { screen: 'ClaimDetail', params: {
 * claimId } }; undefined opens the stack without a target.
 */
export type ClaimsEntryParamList = {
  ClaimsList: NavigatorScreenParams<ClaimsParamList> | undefined;
  RecommendedClinicalReviewsList: NavigatorScreenParams<ClaimsParamList> | undefined;
};
