/*
 * Ties the route names of the wellness area to the params each screen takes, so navigate calls and
 * screens are checked against the same types. The entry route takes a sub-path, a nested screen
 * with its params, or nothing.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SsoWebViewParams } from '@/components/webView/routes';
import type { HealthHistoryParamList } from '@/features/healthHistory';

import type { WellnessProgramLink } from './wellnessRecords';

/** The Home tab's route that shows the wellness programmes. */
export const WELLNESS_ENTRY_ROUTE_NAMES = {
  WELLNESS: 'Wellness',
} as const;

export type WellnessEntryParamList = {
  Wellness: { subPath?: string } | NavigatorScreenParams<WellnessParamList> | undefined;
};

/**
 * The values must equal the keys of WellnessParamList. Without "as const" they would widen to
 * string, and navigate calls made with them would no longer type-check.
 */
export const WELLNESS_ROUTE_NAMES = {
  WELLNESS_SUMMARY: 'WellnessSummary',
  WELLNESS_INTERSTITIAL: 'WellnessInterstitial',
  SSO_WEBVIEW: 'SsoWebView',
  MY_HEALTH_HISTORY: 'MyHealthHistory',
  HEALTH_ASSESSMENT: 'HealthAssessment',
} as const;

export type WellnessInterstitialParams = {
  actionBarTitle: string;
  programTitle: string;
  programDescription: string;
  programs?: WellnessProgramLink[];
  programLogoUri?: string;
};

export type WellnessParamList = {
  WellnessSummary: undefined;
  WellnessInterstitial: WellnessInterstitialParams;
  SsoWebView: SsoWebViewParams;
  MyHealthHistory: NavigatorScreenParams<HealthHistoryParamList> | undefined;
  HealthAssessment: undefined;
};
