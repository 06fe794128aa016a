/*
 * Turns the user slice's plans into flat list rows, one person per row, split by plan status. Two
 * builders share the work without overlap: a plan with an empty member list becomes a row for the
 * signed-in subscriber, and a plan with members becomes one row per matching member. The exported
 * selectors each fix one builder and one status, and all of them read the whole user slice.
 */
import { createSelector } from '@/store/memoisedSelectors';

import { PLAN_STATUS, type Plan, type PlanStatus } from '@/store/records';
import type { RootState } from '@/store/rootState';
import { formatDateFromFormatToFormat, LONG_DATE_FORMAT, SHORT_DATE_FORMAT } from '@/utils/date';

/** One row of the mixed-coverage plan lists: a plan with one person on it. */
export type PlanMemberRow = {
  accountName: string;
  /**
   * The plan's status on a subscriber row but the member's on a member row, so it can differ from
   * the status of the plan itself.
   */
  policyStatus: string;
  planType: string;
  /**
   * Empty string when the plan gives no start date.
   */
  effectiveStartDate: string;
  fullName: string;
  dateOfBirth: string;
  mid: string;
  relationDescription: string;
  /**
   * Taken from the plan unchanged, so a templated home address still holds its placeholder here.
   */
  _links: Plan['_links'];
};

/**
 * Stands in for the relation on subscriber rows, since those plans have no member record to read
 * one from.
 */
const SUBSCRIBER_RELATION = 'SUB';

const longDate = (shortDate: string) =>
  formatDateFromFormatToFormat(shortDate, {
    fromFormat: SHORT_DATE_FORMAT,
    toFormat: LONG_DATE_FORMAT,
  });

/**
 * Both conditions must hold: a plan with the wanted status is still left out if it lists members.
 */
const subscriberRows = (user: RootState['user'], status: PlanStatus): PlanMemberRow[] =>
  user.allPlans
    .filter((plan) => plan.policyStatus === status && plan.members.length === 0)
    .map((plan) => ({
      accountName: plan.accountName,
      policyStatus: plan.policyStatus,
      planType: plan.planType,
      effectiveStartDate: plan.effectiveStartDate ?? '',
      _links: plan._links,
      fullName: `${user.memberName} ${user.memberLastName}`,
      dateOfBirth: longDate(user.dateOfBirth),
      mid: user.mid,
      relationDescription: SUBSCRIBER_RELATION,
    }));

// A plan with members lists under its members' statuses, not its own.
const memberRows = (user: RootState['user'], status: PlanStatus): PlanMemberRow[] =>
  user.allPlans.flatMap((plan) =>
    plan.members
      .filter((member) => member.policyStatus === status)
      .map((member) => ({
        accountName: plan.accountName,
        planType: plan.planType,
        effectiveStartDate: plan.effectiveStartDate ?? '',
        _links: plan._links,
        policyStatus: member.policyStatus,
        fullName: member.fullName,
        dateOfBirth: longDate(member.dateOfBirth),
        mid: member.mid,
        relationDescription: member.relationDescription,
      })),
  );

const userOf = (state: RootState) => state.user;

export const currentPlanSubscriberSelector = createSelector(userOf, (user) =>
  subscriberRows(user, PLAN_STATUS.CURRENT),
);
// The misspelling is the name other screens use.
export const pastPlanSubsciberSelector = createSelector(userOf, (user) =>
  subscriberRows(user, PLAN_STATUS.PAST),
);
export const futurePlanSubscriberSelector = createSelector(userOf, (user) =>
  subscriberRows(user, PLAN_STATUS.FUTURE),
);
export const currentPlanDependentSelector = createSelector(userOf, (user) =>
  memberRows(user, PLAN_STATUS.CURRENT),
);
export const pastPlanDependentSelector = createSelector(userOf, (user) =>
  memberRows(user, PLAN_STATUS.PAST),
);
export const futurePlanDependentSelector = createSelector(userOf, (user) =>
  memberRows(user, PLAN_STATUS.FUTURE),
);
