/*
 * Draws one status group of plans as a radio group, where a plan is identified by the href of its
 * home link. That href is the radio value, the group's value and the lookup key for a choice, so
 * these must stay the same string. Both the radio and the row's press end in onSelection, which
 * leaves the actual switch to the parent.
 */
import { useTranslation } from 'react-i18next';

import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCell, TableCellRow } from '@/design/components/TableCell';
import { Text, YStack } from '@/design/kit';
import type { Plan, PlanStatus } from '@/store/records';

import { PLAN_GROUPS } from './planGroups';
import { isSamePlan } from './planSelectionRules';

export type PlanGroupProps = {
  plans: Plan[];
  /**
   * Null while no plan is selected; the radio group then gets an empty value.
   */
  selectedPlan: Plan | null;
  group: PlanStatus;
  onSelection: (plan: Plan) => void;
  testID: string;
};

/** One status group of the member's plans, the selected one checked. */
export const PlanGroup = ({ plans, selectedPlan, group, onSelection, testID }: PlanGroupProps) => {
  const { t } = useTranslation();
  const header = PLAN_GROUPS.find((entry) => entry.status === group)?.header ?? '';
  // Turns the href reported by the radio group back into its plan. An href outside this group is
  // ignored, and the first plan wins if two share one.
  const choose = (href: string) => {
    const plan = plans.find((each) => each._links.home.href === href);
    if (plan) onSelection(plan);
  };
  // The index in the React key keeps rows distinct when two plans have the same home href.
  return (
    <TableCell header={t(header)} testID={testID}>
      <RadioGroup value={selectedPlan?._links.home.href ?? ''} onValueChange={choose}>
        {plans.map((plan, index) => (
          <TableCellRow
            key={`${plan._links.home.href}-${index}`}
            hideTopBorder
            borderBottomWidth={0}
            testID="user-plan"
            // The row's press repeats its radio button's, which stays the row's one control.
            // The plan shown has nothing to switch to: its checked radio is the row.
            role="none"
            px="$4"
            py="$3"
            onPress={isSamePlan(plan, selectedPlan) ? undefined : () => onSelection(plan)}
          >
            <RadioButton
              flex={1}
              value={plan._links.home.href}
              selected={isSamePlan(plan, selectedPlan)}
              variant="check"
              layout="trailing"
              testID={`plan-radio-${index}`}
              customLabel={
                <YStack flex={1} gap="$1">
                  <Text fontWeight="700">{plan.planType}</Text>
                  <Text color="$textDim">{plan.lineOfBusiness}</Text>
                </YStack>
              }
            />
          </TableCellRow>
        ))}
      </RadioGroup>
    </TableCell>
  );
};
