/*
 * Names the health-history routes and types the parameters each accepts, for the stack itself and
 * for its entry.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The Home tab's route that shows the health history. */
export const HEALTH_HISTORY_ENTRY_ROUTE_NAMES = {
  MY_HEALTH_HISTORY: 'MyHealthHistory',
} as const;

/**
 * Each value must equal a key of HealthHistoryParamList, or typed navigation to it fails to
 * compile.
 */
export const MY_HEALTH_HISTORY_ROUTE_NAMES = {
  MY_HEALTH_HISTORY_SCREEN: 'MyHealthHistoryScreen',
  MY_HEALTH_HISTORY_SUMMARY: 'MyHealthHistorySummary',
  MY_HEALTH_HISTORY_TEST_RESULTS: 'MyHealthHistoryTestResults',
  MY_HEALTH_HISTORY_DOCTOR_VISITS: 'MyHealthHistoryDoctorVisits',
} as const;

export type HealthHistoryParamList = {
  MyHealthHistoryScreen: undefined;
  MyHealthHistorySummary: undefined;
  /**
   * Without a selectedMember the screen shows its empty state.
   */
  MyHealthHistoryTestResults: { selectedMember?: string } | undefined;
  MyHealthHistoryDoctorVisits: { selectedMember?: string } | undefined;
};

export type HealthHistoryEntryParamList = {
  MyHealthHistory: { subPath?: string } | NavigatorScreenParams<HealthHistoryParamList> | undefined;
};
