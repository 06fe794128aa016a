import type { TFunction } from 'i18next';

import type { Plan, PlanMember } from '@/store/records';
import { underscore } from '@/utils/text';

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
  // The colon leads to the benefits type; with none to follow, it would hang at the end.
  if (!selectedPlan) return undefined;
  return selectedPlan.benefitsType?.trim() ? `${selectedPlan.planType}:` : selectedPlan.planType;
};

/**
 * The plan's coverage kinds ("Medical, Dental, Vision") in the app's words, kind by kind; a kind
 * the app does not know keeps the service's word.
 */
export const benefitsTypeLabel = (t: TFunction, benefitsType?: string): string =>
  (benefitsType ?? '')
    .split(',')
    .map((kind) => kind.trim())
    .filter(Boolean)
    .map((kind) =>
      t('screens.home.benefitsType', { context: underscore(kind), defaultValue: kind }),
    )
    .join(', ');
