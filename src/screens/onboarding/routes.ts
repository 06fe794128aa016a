/*
 * Declares the onboarding route names and the params each route takes, for the stack itself and
 * for the Home tab's entry into it. The name values must equal the keys of the param lists, since
 * typed navigation looks up params by name.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The Home tab's route that shows the onboarding tasks. */
export const ONBOARDING_ENTRY_ROUTE_NAMES = {
  ONBOARDING: 'Onboarding',
} as const;

export const ONBOARDING_ROUTE_NAMES = {
  ONBOARDING_CONTACT_INFO: 'OnboardingContactInfo',
  ONBOARDING_HEALTH_QUESTIONNAIRE: 'OnboardingHealthQuestionnaire',
  ONBOARDING_PCP: 'OnboardingPcp',
  ONBOARDING_SUCCESS: 'OnboardingSuccess',
  ONBOARDING_FAQ: 'OnboardingFAQ',
  ONBOARDING_PHARMACY: 'PharmacyNavigator',
  ONBOARDING_HEALTH_ADVOCATE: 'OnboardingHealthAdvocate',
  ONBOARDING_LIVE_CHAT: 'LiveChatNavigator',
} as const;

export type OnboardingParamList = {
  OnboardingContactInfo: undefined;
  OnboardingHealthQuestionnaire: undefined;
  /**
   * With isPCPUpdated set, the PCP screen shows its confirmation card.
   */
  OnboardingPcp: { isPCPUpdated?: boolean } | undefined;
  OnboardingSuccess: undefined;
  OnboardingFAQ: undefined;
  /**
   * object leaves the params of the nested navigator unchecked here.
   */
  PharmacyNavigator: object | undefined;
  OnboardingHealthAdvocate: undefined;
  LiveChatNavigator: object | undefined;
};

/**
 * NavigatorScreenParams lets a caller name a screen inside the onboarding stack when opening it.
 */
export type OnboardingEntryParamList = {
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
};
