/*
 * Builds the Home tab's stack from one table of routes and screens, and connects feature stacks to
 * screens that other features own. Loading the module first fills the named slots, then builds the
 * table and the navigator from it. When Home first comes into focus, the focus callback queues the
 * code of the other tabs and of the table's preloadable screens. A new Home route needs a row in
 * the table, with its name in DASHBOARD_ROUTE_NAMES and its parameters in DashboardParamList.
 */
import type { ComponentType } from 'react';
import { LazySsoWebView } from '@/components/webView/webViewScreens';
import { DASHBOARD_ROUTE_NAMES } from '@/app/routes/dashboardRouteNames';
import { hasPreload } from '@/components/navigation/lazyComponent';
import { preloadWhenIdle } from '@/components/navigation/preloadWhenIdle';
import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import {
  AccountSettingsNavigator,
  ChangePasswordSettings,
  ConsentManagementNavigator,
  DemographicSettingsNavigator,
  LanguagePreferences,
  LIVE_CHAT_STACK_SLOT,
  MedicareSupplement,
  PDFViewer,
} from '@/features/account';
import { ClaimNavigator, PharmacyPastClaimDetails, PharmacyPastClaims } from '@/features/claims';
import {
  CoverageCard,
  CoverageDetail,
  CoverageNavigator,
  DodovCoverageDetail,
  usePharmacyCoverageCards,
} from '@/features/coverage';
import { FIND_CARE_ROUTE_NAMES, FindCareNavigator } from '@/features/findCare';
import { MyHealthHistoryNavigator } from '@/features/healthHistory';
import {
  HomeScreen,
  HraQuestionnaireScreen,
  MixedCoveragePlanSelection,
  PaperlessEnrollmentPopUp,
  PdpPayments,
  PlanSelection,
} from '@/features/home';
import { IdCardsNavigator } from '@/features/idCards';
import { LiveChatNavigator } from '@/features/liveChat';
import { MessageCenterNavigator } from '@/features/messages';
import { OnboardingNavigator } from '@/features/onboarding';
import { PCPNavigator } from '@/features/pcp';
import { fillPharmacyPieces, PHARMACY_ROUTE_NAMES, PharmacyNavigator } from '@/features/pharmacy';
import {
  ComparePrices,
  DrugAlternatives,
  DrugCoverageRequirements,
  DrugDetails,
  DrugDosageDetails,
  PharmacyDetail,
  DrugSearch,
  DrugSummary,
  HomeDeliveryPharmacies,
  HomeDeliveryPharmacyDetails,
  PharmacySearch,
} from '@/features/drugPrices';
import {
  ClinicalReviewDetails,
  ClinicalReviewInfoModal,
  ClinicalReviews,
  PriorAuthReferralsNavigator,
} from '@/features/priorAuth';
import { SearchAboutResults, SearchScreen } from '@/features/search';
import { SpendingNavigator } from '@/features/spending';
import { WellnessNavigator } from '@/features/wellness';

import type { DashboardParamList } from './navigationTypes';

// The account stack shows the chat's stack, and the chat opens account pages.
fillScreenSlot(LIVE_CHAT_STACK_SLOT, LiveChatNavigator);
// The pharmacy stack shows screens of features that read the pharmacy data.
fillScreenSlot(PHARMACY_ROUTE_NAMES.CLINICAL_REVIEWS, ClinicalReviews as ComponentType<object>);
// The cast to ComponentType<object> drops the screen's own prop type, so this call does not check
// that the route and the screen agree on their parameters. When a screen's parameters change,
// check the places that open its route as well.
fillScreenSlot(
  PHARMACY_ROUTE_NAMES.CLINICAL_REVIEW_DETAILS,
  ClinicalReviewDetails as ComponentType<object>,
);
// Only a component goes into the slot, with no options, so how this route is presented is not
// settled here.
fillScreenSlot(
  PHARMACY_ROUTE_NAMES.CLINICAL_REVIEW_INFO_MODAL,
  ClinicalReviewInfoModal as ComponentType<object>,
);
// The slots from here to PHARMACY_SEARCH take screens of the drug price feature. This module
// imports both sides, so the pharmacy stack can show them without importing that feature itself.
fillScreenSlot(PHARMACY_ROUTE_NAMES.COMPARE_PRICES, ComparePrices as ComponentType<object>);
fillScreenSlot(PHARMACY_ROUTE_NAMES.PHARMACY_DETAIL, PharmacyDetail as ComponentType<object>);
fillScreenSlot(
  PHARMACY_ROUTE_NAMES.HOME_DELIVERY_PHARMACIES,
  HomeDeliveryPharmacies as ComponentType<object>,
);
fillScreenSlot(
  PHARMACY_ROUTE_NAMES.HOME_DELIVERY_PHARMACY_DETAILS,
  HomeDeliveryPharmacyDetails as ComponentType<object>,
);
fillScreenSlot(
  PHARMACY_ROUTE_NAMES.DRUG_COVERAGE_REQUIREMENTS,
  DrugCoverageRequirements as ComponentType<object>,
);
fillScreenSlot(
  PHARMACY_ROUTE_NAMES.DRUG_DOSAGE_DETAILS,
  DrugDosageDetails as ComponentType<object>,
);
fillScreenSlot(PHARMACY_ROUTE_NAMES.DRUG_SEARCH, DrugSearch as ComponentType<object>);
fillScreenSlot(PHARMACY_ROUTE_NAMES.DRUG_DETAILS, DrugDetails as ComponentType<object>);
fillScreenSlot(PHARMACY_ROUTE_NAMES.DRUG_ALTERNATIVES, DrugAlternatives as ComponentType<object>);
fillScreenSlot(PHARMACY_ROUTE_NAMES.PHARMACY_SEARCH, PharmacySearch as ComponentType<object>);
// Coverage reads the pharmacy and find-care data, and both stacks show its screens.
fillScreenSlot(PHARMACY_ROUTE_NAMES.COVERAGE_DETAIL, CoverageDetail);
fillScreenSlot(PHARMACY_ROUTE_NAMES.DODOV_COVERAGE_DETAIL, DodovCoverageDetail);
// The same component goes in twice, once under each stack's own constant, so a change to its props
// reaches both stacks.
fillScreenSlot(FIND_CARE_ROUTE_NAMES.DODOV_COVERAGE_DETAIL, DodovCoverageDetail);
// Pharmacy screens draw coverage cards and the drug search's drug summary.
fillPharmacyPieces({
  useCoverageCards: usePharmacyCoverageCards,
  CoverageCard,
  DrugSummary,
});
// Past claims belong to the claims feature and reach the pharmacy stack through slots in the same
// way.
fillScreenSlot(
  PHARMACY_ROUTE_NAMES.PHARMACY_PAST_CLAIMS,
  PharmacyPastClaims as ComponentType<object>,
);
fillScreenSlot(
  PHARMACY_ROUTE_NAMES.PHARMACY_PAST_CLAIM_DETAILS,
  PharmacyPastClaimDetails as ComponentType<object>,
);

/**
 * These names key the table below. CLAIMS_LIST and RECOMMENDED_CLINICAL_REVIEWS_LIST both open
 * ClaimNavigator, but as separate routes each keeps its own nested state.
 */
const R = DASHBOARD_ROUTE_NAMES;
/**
 * Shared by the PAPERLESS_ENROLLMENT and HRA_QUESTIONNAIRE rows. Without as const the value would
 * widen to string and no longer fit the presentation option's type.
 */
const modal = { presentation: 'modal' } as const;

/** Home first, then every screen and feature stack Home opens: one row per route. */
const screens: ScreenTable<DashboardParamList> = [
  [R.DASHBOARD, HomeScreen],
  [R.CONSENT_MANAGEMENT, ConsentManagementNavigator],
  [R.DEMOGRAPHIC_SETTINGS, DemographicSettingsNavigator],
  [R.CHANGE_PASSWORD_SETTINGS, ChangePasswordSettings],
  [R.ACCOUNT, AccountSettingsNavigator],
  [R.MEDICARE_SUPPLEMENT, MedicareSupplement],
  [R.ID_CARDS_ENTRY, IdCardsNavigator],
  [R.MESSAGE_CENTER, MessageCenterNavigator],
  [R.PCP, PCPNavigator],
  [R.LIVE_CHAT_ENTRY, LiveChatNavigator],
  [R.SSO_WEB_VIEW, LazySsoWebView],
  [R.PLAN_SELECTION, PlanSelection],
  [R.LANGUAGE_PREFERENCES, LanguagePreferences],
  [R.CLAIMS_LIST, ClaimNavigator],
  [R.PRIOR_AUTH_REFERRALS_LIST, PriorAuthReferralsNavigator],
  [R.RECOMMENDED_CLINICAL_REVIEWS_LIST, ClaimNavigator],
  [R.SPENDING, SpendingNavigator],
  [R.MY_HEALTH_HISTORY, MyHealthHistoryNavigator],
  [R.PAPERLESS_ENROLLMENT, PaperlessEnrollmentPopUp, modal],
  [R.WELLNESS, WellnessNavigator],
  [R.MIXED_COVERAGE_PLAN_SELECTION, MixedCoveragePlanSelection],
  [R.SEARCH, SearchScreen],
  [R.SEARCH_ABOUT_RESULTS, SearchAboutResults],
  [R.PDF_VIEWER, PDFViewer],
  [R.COVERAGE, CoverageNavigator],
  [R.HRA_QUESTIONNAIRE, HraQuestionnaireScreen, modal],
  [R.ONBOARDING, OnboardingNavigator],
  [R.FIND_CARE, FindCareNavigator],
  [R.PDP_PAYMENTS, PdpPayments],
];

// Once Home is in front, the other tabs and every screen Home opens are fetched while the page
// is idle, so a first press draws without waiting for code.
let fetchedAhead = false;
/**
 * Receives the name of a focused route through onScreenFocus. If PlanSelection is focused first,
 * nothing happens and the flag stays false; the first Dashboard focus queues the fetch, and later
 * returns to Home stop at the check.
 */
const fetchAheadFromHome = (name: string) => {
  if (name !== R.DASHBOARD || fetchedAhead) return;
  // Set before the work is queued, so another focus while the page is still busy cannot queue it
  // twice. The flag belongs to the module, so it stays set even if the stack unmounts and mounts
  // again.
  fetchedAhead = true;
  // PharmacyNavigator has no row in the table, so it is fetched only because it is named here. The
  // other three are rows too, but naming them puts them ahead of the screens Home opens.
  const tabs = [ClaimNavigator, CoverageNavigator, FindCareNavigator, PharmacyNavigator];
  // Takes the component from each row and keeps those with a preload; a screen without one has no
  // code to fetch ahead. The cast to unknown leaves the typing to the hasPreload guard.
  const opened = screens.map(([, screen]) => screen as unknown).filter(hasPreload);
  preloadWhenIdle([...tabs, ...opened]);
};

/** The Home tab's stack: Home first, then the screens and feature stacks that Home opens. */
export const DashboardNavigator = stackFromTable('DashboardNavigator', screens, {
  initialRouteName: R.DASHBOARD,
  onScreenFocus: fetchAheadFromHome,
});
