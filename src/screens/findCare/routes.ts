import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the find-care stack. */
export const FIND_CARE_ROUTE_NAMES = {
  FIND_CARE_DASHBOARD: 'FindCareDashboard',
  CARE_TEAM: 'CareTeam',
} as const;

/** Sandbox builds only: the shared map with sandbox providers, for the browser tests. */
export const LOCATION_MAP_HARNESS_ROUTE = 'LocationMapHarness';

export type FindCareRouteName =
  | (typeof FIND_CARE_ROUTE_NAMES)[keyof typeof FIND_CARE_ROUTE_NAMES]
  | typeof LOCATION_MAP_HARNESS_ROUTE;

export type FindCareParamList = {
  FindCareDashboard: { subPath?: string } | undefined;
  CareTeam: undefined;
  LocationMapHarness: undefined;
};

/** The Home tab's route that shows the find-care stack. */
export const FIND_CARE_ENTRY_ROUTE_NAMES = {
  FIND_CARE: 'FindCare',
} as const;

export type FindCareEntryParamList = {
  FindCare: NavigatorScreenParams<FindCareParamList> | undefined;
};
