import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCell, TableCellRow } from '@/design/components/TableCell';

export type CheckmarkOption = { key: string; value: string; label: string; checked: boolean };

export type FilterOverviewCheckmarkProps = {
  options: readonly CheckmarkOption[];
  /** The current option's value; which rows show the checkmark is up to each `checked`. */
  value?: string;
  onValueChange?: (value: string) => void;
  testID?: string;
};

/** A single-choice list of a filter sub-screen, the mark after each label, inset from the edges. */
export const FilterOverviewCheckmark = ({
  options,
  value,
  onValueChange,
  testID = 'filter-checkmark',
}: FilterOverviewCheckmarkProps) => (
  <TableCell testID={testID} px="$4">
    <RadioGroup value={value} onValueChange={onValueChange} testID={`${testID}-radio-group`}>
      {options.map((option, index) => (
        <TableCellRow key={option.key} hideTopBorder testID={`${testID}-row-${index}`}>
          <RadioButton
            value={option.value}
            label={option.label}
            selected={option.checked}
            variant="check"
            layout="trailing"
            testID={`${testID}-option-${index}`}
          />
        </TableCellRow>
      ))}
    </RadioGroup>
  </TableCell>
);
