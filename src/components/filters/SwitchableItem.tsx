import type { ReactNode } from 'react';

import { Switch } from '@/design/components/Switch';
import { XStack, YStack, type ViewStyleProps } from '@/design/kit';

export type SwitchableItemProps = ViewStyleProps & {
  label?: ReactNode;
  trailingLabel?: string;
  isToggled?: boolean;
  onToggle?: (isToggled: boolean) => void;
  disabled?: boolean;
  /** The switch's accessible name when the label is no plain text. */
  switchLabel?: string;
  testID?: string;
};

/** A row with a switch; a long label wraps rather than push the switch off the row. */
export const SwitchableItem = ({
  label,
  trailingLabel,
  isToggled,
  onToggle,
  disabled = false,
  switchLabel,
  testID,
  ...rowProps
}: SwitchableItemProps) => (
  <XStack
    testID={testID}
    alignItems="center"
    justifyContent="flex-start"
    backgroundColor="$cardBackground"
    borderBottomColor="$cardBorderColor"
    borderBottomWidth={1}
    gap="$2"
    paddingVertical={12}
    paddingHorizontal="$4"
    {...rowProps}
  >
    {label ? (
      <YStack flexGrow={1} flexShrink={1} minWidth={0} mr="$1">
        {label}
      </YStack>
    ) : null}
    <Switch
      testID={testID ? `${testID}-switch` : undefined}
      checked={isToggled}
      disabled={disabled}
      trailingLabel={trailingLabel}
      aria-label={switchLabel ?? (typeof label === 'string' ? label : undefined)}
      onCheckedChange={(next) => onToggle?.(next)}
    />
  </XStack>
);
