import type { ReactNode } from 'react';

import {
  PressableStack,
  Text,
  useInsidePressable,
  XStack,
  type ViewStyleProps,
} from '@/design/kit';

import { CheckboxMark } from './CheckboxMark';

export type CheckboxProps = ViewStyleProps & {
  checked?: boolean;
  /** Text or an element. */
  label?: ReactNode;
  /**
   * Without it the box only shows its state (a pressable row around it toggles); inside a
   * pressable it is no element of its own: that pressable says "checkbox" and its state.
   */
  onCheckedChange?: (checked: boolean) => void;
  /** "trailing" puts the box after the label, at the end of the row. */
  layout?: 'leading' | 'trailing';
  value?: string;
  disabled?: boolean;
  /** Part of a group is chosen. */
  mixed?: boolean;
  testID?: string;
};

/** A check box with its label. */
export const Checkbox = ({
  checked = false,
  label,
  onCheckedChange,
  layout = 'leading',
  value,
  disabled = false,
  mixed = false,
  testID,
  ...style
}: CheckboxProps) => {
  const insidePressable = useInsidePressable();
  const mark = <CheckboxMark checked={checked} mixed={mixed && !checked} disabled={disabled} />;
  const text =
    typeof label === 'string' ? (
      <Text flex={layout === 'trailing' ? 1 : undefined} flexShrink={1} color="$textDefault">
        {label}
      </Text>
    ) : (
      label
    );
  const content =
    layout === 'trailing' ? (
      <>
        {text}
        {mark}
      </>
    ) : (
      <>
        {mark}
        {text}
      </>
    );
  const a11y = {
    testID,
    role: 'checkbox' as const,
    'aria-checked': mixed && !checked ? ('mixed' as const) : checked,
    'aria-disabled': disabled,
    'aria-label': typeof label === 'string' ? label : undefined,
  };
  const row = {
    ai: 'center',
    gap: '$3',
    minHeight: 44,
    justifyContent: layout === 'trailing' ? 'space-between' : 'flex-start',
    ...style,
  } as const;

  if (!onCheckedChange && insidePressable) {
    return (
      <XStack testID={testID} {...row}>
        {content}
      </XStack>
    );
  }
  if (!onCheckedChange) {
    return (
      // An element of its own for screen readers, but no tab stop: its row takes the press.
      <XStack accessible focusable={false} {...a11y} {...row}>
        {content}
      </XStack>
    );
  }
  return (
    <PressableStack
      {...a11y}
      {...row}
      flexDirection="row"
      disabled={disabled}
      onPress={() => onCheckedChange(!checked)}
    >
      {content}
    </PressableStack>
  );
};
