export const PLAN_STATUS = {
  CURRENT: 'Active',
  PAST: 'Cancelled',
  FUTURE: 'Future',
} as const;

export type PlanStatus = (typeof PLAN_STATUS)[keyof typeof PLAN_STATUS];

export const SUB_LINE_OF_BUSINESS = {
  medicare: 'Medicare',
  medicaid: 'Medicaid',
  group: 'Group',
  retail: 'Retail',
} as const;

/** Review-prompt thresholds. */
export const USER_FEEDBACK = {
  NUMBER_OF_LOGINS: 3,
  NUMBER_OF_MONTHS_SINCE_LAST_REVIEW: 6,
} as const;
