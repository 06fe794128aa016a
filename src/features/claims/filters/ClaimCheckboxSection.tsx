/*
 * Draws a list of options as pressable check rows under a header. The section holds no selection
 * of its own: it reads the chosen values, reports presses through onToggle, and changes only when
 * the parent passes a new list.
 */
import { Checkbox } from '@/design/components/Checkbox';
import { TableCell, TableCellRow } from '@/design/components/TableCell';
import { filterIsChecked } from '@/components/filters/filterHelpers';

/**
 * The value is what gets compared and reported; the label is only shown and read aloud, and the
 * key must be unique within the list.
 */
export type ClaimCheckboxOption = { key: string; value: string; label: string };

export type ClaimCheckboxSectionProps = {
  header: string;
  options: readonly ClaimCheckboxOption[];
  chosen: readonly string[] | undefined;
  /**
   * Receives the option's value on each press, whether the row was checked or not, so the parent
   * decides between adding and removing.
   */
  onToggle: (value: string) => void;
  testID?: string;
};

/** A table section of check rows; a row is checked when its value is chosen in any case. */
export const ClaimCheckboxSection = ({
  header,
  options,
  chosen,
  onToggle,
  testID,
}: ClaimCheckboxSectionProps) => (
  <TableCell header={header} testID={testID} mt="$5">
    {options.map((option, index) => (
      <TableCellRow
        key={option.key}
        testID={`${testID ?? 'claim-filter'}-row-${index}`}
        hideTopBorder={index > 0}
        px="$4"
        onPress={() => onToggle(option.value)}
        role="checkbox"
        aria-checked={filterIsChecked(chosen, option.value)}
        aria-label={option.label}
      >
        <Checkbox
          label={option.label}
          layout="trailing"
          flex={1}
          checked={filterIsChecked(chosen, option.value)}
        />
      </TableCellRow>
    ))}
  </TableCell>
);
