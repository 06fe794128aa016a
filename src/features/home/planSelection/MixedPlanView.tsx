/*
 * Draws one status group of the mixed coverage list as a radio group with a row per person and
 * plan. The parent supplies rows already filtered by status, and plansMatch decides which of them
 * is the selection. A choice can arrive from the radio group as a key or from the row's own press
 * as the row itself; both end in onSelection, and the store is never touched here.
 */
import { useTranslation } from 'react-i18next';

import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCell, TableCellRow } from '@/design/components/TableCell';
import { Text, YStack } from '@/design/kit';
import type { Plan, PlanMember, PlanStatus } from '@/store/records';
import type { PlanMemberRow } from '@/store/selectors/planRowSelectors';

import { PLAN_GROUPS } from './planGroups';
import { planRowKey, plansMatch } from './planSelectionRules';

export type MixedPlanViewProps = {
  plans: PlanMemberRow[];
  /**
   * Undefined while no plan is selected.
   */
  selectedPlanLink: Plan['_links'] | undefined;
  selectedMember: PlanMember;
  /**
   * Used only to look up the header; it does not filter the rows.
   */
  group: PlanStatus;
  onSelection: (row: PlanMemberRow) => void;
  testID: string;
};

/** One status group of people on plans, the current selection checked. */
export const MixedPlanView = ({
  plans,
  selectedPlanLink,
  selectedMember,
  group,
  onSelection,
  testID,
}: MixedPlanViewProps) => {
  const { t } = useTranslation();
  const header = PLAN_GROUPS.find((entry) => entry.status === group)?.header ?? '';
  const matches = (row: PlanMemberRow) => plansMatch(selectedPlanLink, row, selectedMember);
  // The first matching row gives the radio group its value. When the selection lies in another
  // group there is none, and the value becomes an empty string.
  const marked = plans.find(matches);
  // The radio group reports only a string, so the row is found again by its key. A key that no row
  // here has is ignored, and the first row wins if several share one.
  const choose = (key: string) => {
    const row = plans.find((each) => planRowKey(each) === key);
    if (row) onSelection(row);
  };
  // The React key adds the member id and the index to planRowKey, which keeps keys distinct even
  // when two rows have equal plan keys.
  return (
    <TableCell
      header={t(header)}
      headerStyle={{ bg: '$mixedCoverageSectionHeaderBackground', py: '$2', mb: 0 }}
      testID={testID}
    >
      <RadioGroup value={marked ? planRowKey(marked) : ''} onValueChange={choose}>
        {plans.map((row, index) => (
          <TableCellRow
            key={`${planRowKey(row)}-${row.mid}-${index}`}
            hideTopBorder
            testID="mixed-coverage-user-plan"
            // The row's press repeats its radio button's, which stays the row's one control.
            // The row shown has nothing to switch to: its checked radio is the row.
            role="none"
            px="$4"
            py="$3"
            onPress={matches(row) ? undefined : () => onSelection(row)}
          >
            <RadioButton
              flex={1}
              value={planRowKey(row)}
              label={row.fullName}
              selected={matches(row)}
              variant="check"
              layout="trailing"
              testID={`plan-radio-${index}`}
              customLabel={
                <YStack flex={1} gap={2}>
                  <Text fontWeight="700">{row.fullName}</Text>
                  <Text>{row.dateOfBirth}</Text>
                  <Text>{row.accountName}</Text>
                  <Text>{row.planType}</Text>
                  <Text>
                    <Text fontStyle="italic">{row.relationDescription}</Text>
                    {` | ${row.effectiveStartDate}`}
                  </Text>
                </YStack>
              }
            />
          </TableCellRow>
        ))}
      </RadioGroup>
    </TableCell>
  );
};
