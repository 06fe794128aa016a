import type { NavigatorScreenParams } from '@react-navigation/native';

import type { QuickSearchTile } from './findCareRecords';

/** Routes of the find-care stack. */
export const FIND_CARE_ROUTE_NAMES = {
  ALL_SPECIALTIES: 'AllSpecialties',
  MORE_AUTO_SUGGESTION: 'MoreAutoSuggestion',
  FIND_CARE_DASHBOARD: 'FindCareDashboard',
  INTEGRATED_SONDREL_DASHBOARD: 'IntegratedFindCare',
  SSO_WEB_VIEW: 'SsoWebView',
  WEB_VIEW_SCREEN: 'WebViewScreen',
  SEARCH_URGENT_CARE: 'SearchUrgentCare',
  INTEGRATED_PROVIDER_SEARCH: 'IntegratedProviderSearch',
  VIRTUAL_CARE: 'VirtualCare',
  QUICK_SEARCH_INTERSTITIAL: 'ProviderQuickSearchInterstitial',
  SPECIALTY_SEARCH_INTERSTITIAL: 'SpecialtySearchInterstitial',
  VISION_SNX_INTERSTITIAL: 'VisionSnxInterstitial',
  WELLNESS: 'Wellness',
  PROVIDER_SEARCH_FILTER: 'ProviderSearchFilter',
  DODOV_COVERAGE_DETAIL: 'DodovCoverageDetail',
  PROVIDER_FILTER_SINGLE_SELECT: 'ProviderSearchFilterSingleSelect',
  PHARMACY_SNX_INTERSTITIAL: 'PharmacySnxInterstitial',
  PHARMACY: 'Pharmacy',
  DENTAL_SNX_INTERSTITIAL: 'DentalSnxInterstitial',
  COST_ESTIMATE_INTERSTITIAL: 'CostEstimateInterstitial',
  CARE_TEAM: 'CareTeam',
  PROVIDER_NOTICES: 'ProviderNotices',
} as const;

/** What the results screen is opened with; the filter screens pass it through. */
export type IntegratedProviderSearchParams = {
  searchString?: string;
  zipCodeOrCoordinates?: string;
  specialtyId?: string;
  expertiseCodes?: string;
  filtersApplied?: boolean;
};

/** Sandbox builds only: the shared map with sandbox providers, for the browser tests. */
export const LOCATION_MAP_HARNESS_ROUTE = 'LocationMapHarness';

export type FindCareRouteName =
  | (typeof FIND_CARE_ROUTE_NAMES)[keyof typeof FIND_CARE_ROUTE_NAMES]
  | typeof LOCATION_MAP_HARNESS_ROUTE;

export type FindCareParamList = {
  [name in (typeof FIND_CARE_ROUTE_NAMES)[keyof typeof FIND_CARE_ROUTE_NAMES]]:
    Record<string, unknown> | undefined;
} & {
  FindCareDashboard: { subPath?: string } | undefined;
  IntegratedFindCare: { shouldScrollToTop?: boolean } | undefined;
  IntegratedProviderSearch: IntegratedProviderSearchParams | undefined;
  ProviderSearchFilter: IntegratedProviderSearchParams | undefined;
  ProviderSearchFilterSingleSelect: { type?: string } | undefined;
  ProviderNotices: { notices?: string[] } | undefined;
  CareTeam: undefined;
  AllSpecialties: { specialtyTab?: 'mostPopular' | 'az' } | undefined;
  SearchUrgentCare: undefined;
  SpecialtySearchInterstitial: { zipCodeOrCoordinates?: string } | undefined;
  MoreAutoSuggestion: { searchText?: string; locationSearchString?: string } | undefined;
  ProviderQuickSearchInterstitial: { quickTile?: QuickSearchTile } | undefined;
  LocationMapHarness: undefined;
};

/** The Home tab's route that shows the find-care stack. */
export const FIND_CARE_ENTRY_ROUTE_NAMES = {
  FIND_CARE: 'FindCare',
} as const;

export type FindCareEntryParamList = {
  FindCare: NavigatorScreenParams<FindCareParamList> | undefined;
};
