/** Routes of the find-care stack. */
export const FIND_CARE_ROUTE_NAMES = {
  FIND_CARE_DASHBOARD: 'FindCareDashboard',
  CARE_TEAM: 'CareTeam',
} as const;
