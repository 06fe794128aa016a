import { useMemo, useState, type ReactNode } from 'react';

import { Text, YStack, type ViewStyleProps } from '@/design/kit';

import { RadioGroupContext } from './RadioGroupContext';

export type RadioGroupProps = ViewStyleProps & {
  /** The chosen value; without it the group keeps its own choice from `defaultValue`. */
  value?: string;
  onValueChange?: (value: string) => void;
  label?: string;
  defaultValue?: string;
  children?: ReactNode;
  testID?: string;
};

/** A group of radio buttons, placed directly or inside rows and stacks. */
export const RadioGroup = ({
  value,
  onValueChange,
  label,
  defaultValue,
  children,
  testID,
  ...style
}: RadioGroupProps) => {
  const [own, setOwn] = useState(defaultValue);
  const current = value ?? own;
  const context = useMemo(
    () => ({
      value: current,
      choose: (next: string) => {
        setOwn(next);
        onValueChange?.(next);
      },
    }),
    [current, onValueChange],
  );
  return (
    <RadioGroupContext.Provider value={context}>
      <YStack testID={testID} role="radiogroup" aria-label={label} {...style}>
        {label ? (
          <Text size="$3" fontWeight="600" color="$textDefault">
            {label}
          </Text>
        ) : null}
        {children}
      </YStack>
    </RadioGroupContext.Provider>
  );
};
