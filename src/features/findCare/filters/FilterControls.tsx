/*
 * Draws two inputs for the provider search's filters: a radio list for one choice out of several,
 * and a labelled switch. Neither holds state of its own: the value in force comes in through props
 * and a change goes out through a callback, so the parent must store it and pass it back.
 */
import { useTranslation } from 'react-i18next';

import { SwitchableItem } from '@/components/filters/SwitchableItem';
import { Badge } from '@/design/components/Badge';
import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCellRow } from '@/design/components/TableCell';

import { PROVIDER_SEARCH_FILTER_T_KEY } from '../search/providerSearchFilters';

/** One choice of provider distinction; "Top Performing" carries its badge. */
export const RadioButtonFilter = ({
  options,
  defaultValue,
  selectedValue,
  onSelect,
}: {
  /**
   * Each option serves as row key, radio value, label and test id at once, so the texts must be
   * distinct.
   */
  options: readonly string[];
  defaultValue?: string;
  selectedValue?: string;
  onSelect: (option: string) => void;
}) => {
  const { t } = useTranslation();
  // The badge goes to the option equal to this translated text, so options must arrive in the same
  // language and wording; any other text gets the plain label.
  const topPerforming = t(`${PROVIDER_SEARCH_FILTER_T_KEY}.providerDistinction.topPerforming`);
  return (
    <RadioGroup
      label={t(`${PROVIDER_SEARCH_FILTER_T_KEY}.providerDistinction.selectLabel_nt`)}
      value={selectedValue}
      defaultValue={defaultValue}
      onValueChange={onSelect}
      testID="radio-button-filter-group"
    >
      {options.map((option, index) => (
        <TableCellRow key={option} hideTopBorder={index > 0} pl="$4" testID={`radio-row-${option}`}>
          <RadioButton
            value={option}
            label={option}
            selected={option === selectedValue}
            customLabel={
              option === topPerforming ? <Badge variant="specialUse" label={option} /> : undefined
            }
            testID={`radio-option-${option}`}
          />
        </TableCellRow>
      ))}
    </RadioGroup>
  );
};

/** A yes/no filter. */
export const SwitchFilter = ({
  label,
  checked,
  onCheckedChange,
}: {
  /**
   * The label is also part of the test id, so a changed translation changes the id too.
   */
  label: string;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
}) => (
  <SwitchableItem
    trailingLabel={label}
    isToggled={checked}
    onToggle={onCheckedChange}
    testID={`switch-filter-${label}`}
  />
);
