import type { TFunction } from 'i18next';

import type { Plan, PlanMember } from '@/store/records';
import { underscore } from '@/utils/text';

/** More than one plan, or one plan that lists more than one person. */
export const canSwitchPlans = (plans: readonly Plan[]): boolean =>
  plans.length > 1 || (plans.length === 1 && (plans[0]?.members.length ?? 0) > 1);

/** A plan's type in the app's words where it is a generic one; plan names stay as sent. */
const planTypeText = (t: TFunction, planType: string) =>
  t('screens.home.planType', { context: underscore(planType), defaultValue: planType });

/** The bold part of the plan line; the benefits type follows it on the same line. */
export const planLabel = (
  t: TFunction,
  mixedCoverageMode: boolean,
  selectedPlan: Plan | null | undefined,
  selectedMember: Pick<PlanMember, 'fullName'> | null | undefined,
): string | undefined => {
  if (mixedCoverageMode) {
    const name = selectedMember?.fullName ?? '';
    return selectedPlan ? `${name}: ${planTypeText(t, selectedPlan.planType)}` : name;
  }
  // The colon leads to the benefits type; with none to follow, it would hang at the end.
  if (!selectedPlan) return undefined;
  const planType = planTypeText(t, selectedPlan.planType);
  return selectedPlan.benefitsType?.trim() ? `${planType}:` : planType;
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
