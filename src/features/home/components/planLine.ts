import type { Plan, PlanMember } from '@/store/records';

/** More than one plan, or one plan that lists more than one person. */
export const canSwitchPlans = (plans: readonly Plan[]): boolean =>
  plans.length > 1 || (plans.length === 1 && (plans[0]?.members.length ?? 0) > 1);

/** The bold part of the plan line; the benefits type follows it on the same line. */
export const planLabel = (
  mixedCoverageMode: boolean,
  selectedPlan: Plan | null | undefined,
  selectedMember: Pick<PlanMember, 'fullName'> | null | undefined,
): string | undefined => {
  if (mixedCoverageMode) {
    const name = selectedMember?.fullName ?? '';
    return selectedPlan ? `${name}: ${selectedPlan.planType}` : name;
  }
  return selectedPlan ? `${selectedPlan.planType}:` : undefined;
};
