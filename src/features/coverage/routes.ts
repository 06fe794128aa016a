/*
 * Declares the coverage stack's route names and the params each route takes, so the compiler can
 * check navigation calls. The values of COVERAGE_ROUTE_NAMES are the keys of CoverageParamList, so
 * a renamed or added route has to change in both.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { CoverageType } from './coverageRecords';

/** Routes of the coverage stack, in the order the stack registers them. */
export const COVERAGE_ROUTE_NAMES = {
  COVERAGE: 'Coverage',
  COVERAGE_DETAIL: 'CoverageDetail',
  COVERAGE_TERMS: 'CoverageTerms',
  SPENDING: 'Spending',
  CPW_PROGRAM: 'CPWProgram',
  MPPP_DETAILS: 'MPPPDetails',
  SSO_WEB_VIEW_V2: 'SsoWebView',
  WEB_VIEW_SCREEN: 'WebViewScreen',
  ADDITIONAL_COVERAGE: 'AdditionalCoverage',
  DODOV_COVERAGE_DETAIL: 'DodovCoverageDetail',
  PRESCRIPTION_DRUG_CARVEOUT: 'PrescriptionDrugCarveout',
  LARKVALE_PHARMACY_COVERAGE: 'LarkvalePharmacyCoverage',
} as const;

/**
 * Built from the values, not the keys: SSO_WEB_VIEW_V2 contributes 'SsoWebView'.
 */
export type CoverageRouteName = (typeof COVERAGE_ROUTE_NAMES)[keyof typeof COVERAGE_ROUTE_NAMES];

/** One coverage handed from screen to screen. */
export type CoverageRouteParams = {
  coverageType: CoverageType;
  policyId?: string;
  uiCoverageId: string;
  defaultCoverageMemberMID?: string;
  hideBackButton?: boolean;
};

/**
 * An entry of `undefined` marks a route without params; CoverageDestination tests for it to decide
 * whether a destination must carry params.
 */
export type CoverageParamList = {
  Coverage: undefined;
  CoverageDetail: CoverageRouteParams & { disableAnimation?: boolean };
  CoverageTerms: CoverageRouteParams;
  Spending: NavigatorScreenParams<ParamListBase> | undefined;
  CPWProgram: CoverageRouteParams;
  MPPPDetails: undefined;
  SsoWebView: { uri: string; payload?: string; screenTitle: string; domain?: string };
  WebViewScreen: { screenTitle: string; uri: string };
  AdditionalCoverage: undefined;
  DodovCoverageDetail: {
    coverageType: CoverageType;
    screenTitle?: string;
    hideBottomTabBar?: boolean;
  };
  PrescriptionDrugCarveout: { policyId?: string };
  LarkvalePharmacyCoverage: undefined;
};

/** The Home tab's route that shows the coverage stack (named like its first screen). */
export const COVERAGE_ENTRY_ROUTE_NAMES = {
  COVERAGE: 'Coverage',
} as const;

/**
 * The params can name an inner screen, as in { screen: 'CoverageDetail', params }; with undefined
 * the stack opens without a named target.
 */
export type CoverageEntryParamList = {
  Coverage: NavigatorScreenParams<CoverageParamList> | undefined;
};
