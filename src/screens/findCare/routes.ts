import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the find-care stack. */
export const FIND_CARE_ROUTE_NAMES = {
  FIND_CARE_DASHBOARD: 'FindCareDashboard',
  CARE_TEAM: 'CareTeam',
} as const;

export type FindCareParamList = {
  FindCareDashboard: undefined;
  CareTeam: undefined;
};

/** The Home tab's route that shows the find-care stack. */
export const FIND_CARE_ENTRY_ROUTE_NAMES = {
  FIND_CARE: 'FindCare',
} as const;

export type FindCareEntryParamList = {
  FindCare: NavigatorScreenParams<FindCareParamList> | undefined;
};
