import type { ReactNode } from 'react';

import { Checkbox } from '@/design/components/Checkbox';
import { Divider } from '@/design/components/Divider';
import { YStack, type ViewStyleProps } from '@/design/kit';

export type CheckboxGroupOption = { label: ReactNode; value: string };

export type CheckboxGroupProps = ViewStyleProps & {
  options: readonly CheckboxGroupOption[];
  /** The checked option values. */
  value: readonly string[];
  /** Called with the whole new list of checked values, in the options' order. */
  onChange: (value: string[]) => void;
  /** The text of the box that stands for all options. */
  label: string;
  layout?: 'leading' | 'trailing';
  testID?: string;
};

/**
 * Options with an "all" box above them. The all box is checked when every option is,
 * mixed when some are; pressing it checks all, or clears all when all were checked.
 */
export const CheckboxGroup = ({
  options,
  value,
  onChange,
  label,
  layout = 'trailing',
  testID,
  ...style
}: CheckboxGroupProps) => {
  const chosen = new Set(value);
  const checkedCount = options.filter((option) => chosen.has(option.value)).length;
  const allChecked = options.length > 0 && checkedCount === options.length;

  const toggle = (optionValue: string) => {
    const next = new Set(chosen);
    if (next.has(optionValue)) next.delete(optionValue);
    else next.add(optionValue);
    onChange(options.map((o) => o.value).filter((v) => next.has(v)));
  };

  return (
    <YStack testID={testID} role="group" aria-label={label} {...style}>
      <Checkbox
        label={label}
        layout={layout}
        checked={allChecked}
        mixed={checkedCount > 0 && !allChecked}
        onCheckedChange={() => onChange(allChecked ? [] : options.map((o) => o.value))}
      />
      <Divider />
      {options.map((option) => (
        <Checkbox
          key={option.value}
          testID={`checkbox-${option.value}`}
          label={option.label}
          value={option.value}
          layout={layout}
          checked={chosen.has(option.value)}
          onCheckedChange={() => toggle(option.value)}
        />
      ))}
    </YStack>
  );
};
