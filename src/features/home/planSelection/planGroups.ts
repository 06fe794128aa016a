import { PLAN_STATUS, type PlanStatus } from '@/store/records';

/** The status groups, in the order they stand, with their headers. */
export const PLAN_GROUPS: readonly { status: PlanStatus; header: string; id: string }[] = [
  {
    status: PLAN_STATUS.CURRENT,
    header: 'screens.planSelection.currentPlans',
    id: 'current-plans',
  },
  { status: PLAN_STATUS.FUTURE, header: 'screens.planSelection.futurePlans', id: 'future-plans' },
  { status: PLAN_STATUS.PAST, header: 'screens.planSelection.pastPlans', id: 'past-plans' },
];
