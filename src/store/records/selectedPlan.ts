import { getQueryParam } from '@/utils/url';

import { emptyPlanMember, type HomeDocument, type Plan, type PlanMember } from './homeDocument';
import { planHomeAddress } from './planHome';

const selfHref = (home: HomeDocument): string => home._links.self?.href ?? '';

// An empty `dependentMid=` means the subscriber's own document.
const dependentMidOf = (home: HomeDocument): string | undefined =>
  getQueryParam(selfHref(home), 'dependentMid') || undefined;

/** The plan the home document is about, told by its own "self" address. */
export const getSelectedPlan = (home: HomeDocument): Plan | undefined => {
  const self = selfHref(home);
  const plans = home.otherPlans ?? [];
  const dependentMid = dependentMidOf(home);

  if (dependentMid) {
    const match = plans.find(
      (plan) =>
        plan._links.home.templated === true &&
        planHomeAddress(plan._links.home, dependentMid) === self,
    );
    return match ?? plans[0];
  }

  // Several plans may share the subscriber's address; the last of them is the one shown.
  let selected = plans[0];
  for (const plan of plans) {
    if (plan._links.home.href === self) selected = plan;
  }
  return selected;
};

const subscriberOf = (home: HomeDocument): PlanMember => ({
  ...emptyPlanMember,
  fullName: `${home.memberName} ${home.memberLastName}`,
  mid: home.mid,
  dateOfBirth: home.dateOfBirth,
});

/** The person the home document is about: a dependant named by `dependentMid`, else the subscriber. */
export const getSelectedPlanMember = (home: HomeDocument): PlanMember => {
  const dependentMid = dependentMidOf(home);
  if (!dependentMid) return subscriberOf(home);

  const member = getSelectedPlan(home)?.members.find((person) => person.mid === dependentMid);
  if (!member) return subscriberOf(home);
  const { fullName, mid, dateOfBirth, policyStatus, relationDescription } = member;
  return { fullName, mid, dateOfBirth, policyStatus, relationDescription };
};
