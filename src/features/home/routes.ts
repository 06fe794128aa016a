/** Home's own routes of the Home tab's stack. */
export const HOME_ROUTE_NAMES = {
  DASHBOARD: 'Dashboard',
  PLAN_SELECTION: 'PlanSelection',
  PAPERLESS_ENROLLMENT: 'PaperlessEnrollmentPopUp',
  MIXED_COVERAGE_PLAN_SELECTION: 'MixedCoveragePlanSelection',
  HRA_QUESTIONNAIRE: 'HraQuestionnaire',
  PDP_PAYMENTS: 'PdpPayments',
} as const;

/**
 * Each key repeats a string value of HOME_ROUTE_NAMES, so a renamed route has to change in both
 * places. `undefined` marks a route that takes no params.
 */
export type HomeParamList = {
  Dashboard: { makePaperlessApiCall?: boolean } | undefined;
  PlanSelection: undefined;
  PaperlessEnrollmentPopUp: { email: string; onPopupComplete: () => void };
  MixedCoveragePlanSelection: undefined;
  HraQuestionnaire: undefined;
  PdpPayments: undefined;
};
