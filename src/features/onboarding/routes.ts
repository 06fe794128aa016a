/*
 * Holds the route names of the onboarding flow and the parameters each route accepts. The names
 * are plain constants, and the parameter lists are types that make the navigation calls checkable
 * at compile time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { PCP_ROUTE_NAMES, type PcpParamList } from '@/features/pcp';

/** The Home tab's route that shows the onboarding tasks. */
export const ONBOARDING_ENTRY_ROUTE_NAMES = {
  ONBOARDING: 'Onboarding',
} as const;

/**
 * The keys are what the code uses and the values are what the navigator knows, so a value must
 * match its key in the parameter list below.
 */
export const ONBOARDING_ROUTE_NAMES = {
  ONBOARDING_CONTACT_INFO: 'OnboardingContactInfo',
  ONBOARDING_HEALTH_QUESTIONNAIRE: 'OnboardingHealthQuestionnaire',
  ONBOARDING_PCP: 'OnboardingPcp',
  ONBOARDING_SUCCESS: 'OnboardingSuccess',
  ONBOARDING_FAQ: 'OnboardingFAQ',
  ONBOARDING_PHARMACY: 'PharmacyNavigator',
  ONBOARDING_HEALTH_ADVOCATE: 'OnboardingHealthAdvocate',
  ONBOARDING_LIVE_CHAT: 'LiveChatNavigator',
  // The PCP change runs inside the flow under the PCP stack's own names.
  ONBOARDING_PROVIDER_SEARCH: PCP_ROUTE_NAMES.PROVIDER_SEARCH,
  ONBOARDING_PROVIDER_SEARCH_RESULTS: PCP_ROUTE_NAMES.PROVIDER_SEARCH_RESULTS,
  ONBOARDING_PROVIDER_CHANGE_REASONS: PCP_ROUTE_NAMES.PROVIDER_CHANGE_REASONS,
  ONBOARDING_PROVIDER_CHANGE_REVIEW: PCP_ROUTE_NAMES.PROVIDER_CHANGE_REVIEW,
  PRIMARY_CARE_PROVIDER_TERMS: PCP_ROUTE_NAMES.PRIMARY_CARE_PROVIDER_TERMS,
  MEDICAL_GROUP_TERMS: PCP_ROUTE_NAMES.MEDICAL_GROUP_TERMS,
} as const;

/**
 * The Pick borrows the parameters of the PCP routes from that feature, so a change there reaches
 * this flow without a second edit. A name that the PCP list lacks would fail to compile.
 */
export type OnboardingParamList = {
  OnboardingContactInfo: undefined;
  OnboardingHealthQuestionnaire: undefined;
  OnboardingPcp: { isPCPUpdated?: boolean } | undefined;
  OnboardingSuccess: undefined;
  OnboardingFAQ: undefined;
  PharmacyNavigator: object | undefined;
  OnboardingHealthAdvocate: undefined;
  LiveChatNavigator: object | undefined;
} & Pick<
  PcpParamList,
  | 'ProviderSearch'
  | 'ProviderSearchResults'
  | 'ProviderChangeReasons'
  | 'ProviderChangeReview'
  | 'PrimaryCareProviderTerms'
  | 'MedicalGroupTerms'
>;

/**
 * Nested parameters let a caller open the flow at a chosen screen; undefined opens it without
 * naming one.
 */
export type OnboardingEntryParamList = {
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
};
