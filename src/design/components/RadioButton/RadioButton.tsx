/*
 * Draws a pressable row with a mark and a label, and takes its state from the surrounding radio
 * group's context. The checked state comes from the selected prop or, failing that, from comparing
 * values with the group. A press hands the button's value to the group's choose, which stores it
 * and tells the group's caller; the button keeps no state itself.
 */
import Check from 'lucide-react-native/icons/check';
import type { ReactNode } from 'react';

import { useRadioGroup } from '@/design/components/RadioGroup/RadioGroupContext';
import { PressableStack, Stack, Text, useResolvedValue, type ViewStyleProps } from '@/design/kit';

export type RadioButtonProps = ViewStyleProps & {
  /**
   * Compared with the group's value and passed to its choose, so it should differ from that of the
   * other buttons in the group.
   */
  value: string;
  label?: string;
  /** Callers compare their chosen value themselves; without it the group's value decides. */
  selected?: boolean;
  /** Drawn in place of the label text. */
  customLabel?: ReactNode;
  /** "check": a check mark in place of the round mark. */
  variant?: 'radio' | 'check';
  /** "trailing" puts the mark after the label, at the end of the row. */
  layout?: 'leading' | 'trailing';
  disabled?: boolean;
  testID?: string;
};

/**
 * The outer ring keeps its size whether or not the dot is drawn, so choosing an option does not
 * shift the label. The disabled colour takes precedence over the selected one.
 */
const RadioMark = ({ selected, disabled }: { selected: boolean; disabled: boolean }) => (
  <Stack
    width={22}
    height={22}
    borderRadius={11}
    borderWidth={2}
    borderColor={disabled ? '$buttonDisabled' : selected ? '$buttonPrimary' : '$checkboxBorder'}
    ai="center"
    justifyContent="center"
  >
    {selected ? (
      <Stack
        width={12}
        height={12}
        borderRadius={6}
        bg={disabled ? '$buttonDisabled' : '$buttonPrimary'}
      />
    ) : null}
  </Stack>
);

/**
 * The box stays 22 wide without the check, which keeps labels lined up. The icon is not a kit
 * component, so the colour token is resolved before it is passed on.
 */
const CheckMark = ({ selected }: { selected: boolean }) => {
  const color = useResolvedValue('$buttonPrimary') as string | undefined;
  return (
    <Stack width={22} height={22} ai="center" justifyContent="center">
      {selected ? <Check width={20} height={20} color={color} strokeWidth={3} /> : null}
    </Stack>
  );
};

/** One choice of a radio group. */
export const RadioButton = ({
  value,
  label,
  selected,
  customLabel,
  variant = 'radio',
  layout = 'leading',
  disabled = false,
  testID,
  ...style
}: RadioButtonProps) => {
  // Null outside a group; the optional calls below then make a press do nothing.
  const group = useRadioGroup();
  // Reads as selected ?? (group?.value === value). For value "a" in a group set to "a",
  // selected={false} gives false and a missing selected gives true.
  const isSelected = selected ?? group?.value === value;
  const mark =
    variant === 'check' ? (
      <CheckMark selected={isSelected} />
    ) : (
      <RadioMark selected={isSelected} disabled={disabled} />
    );
  const text = customLabel ?? (
    <Text flex={layout === 'trailing' ? 1 : undefined} flexShrink={1} color="$textDefault">
      {label}
    </Text>
  );
  return (
    <PressableStack
      testID={testID}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      aria-label={customLabel ? undefined : label}
      disabled={disabled}
      onPress={() => group?.choose(value)}
      flexDirection="row"
      ai="center"
      gap="$3"
      minHeight={44}
      justifyContent={layout === 'trailing' ? 'space-between' : 'flex-start'}
      {...style}
    >
      {layout === 'trailing' ? (
        <>
          {text}
          {mark}
        </>
      ) : (
        <>
          {mark}
          {text}
        </>
      )}
    </PressableStack>
  );
};
