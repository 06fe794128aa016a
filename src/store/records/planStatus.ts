/**
 * Fixes plan status and sub-line texts as literal constants, and passes on one constant from the
 * review service.
 */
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

export { USER_FEEDBACK } from '@/services/review/reviewThresholds';
