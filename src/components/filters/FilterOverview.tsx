import type { ReactNode } from 'react';

import { NavigationChevronRightIcon } from '@/design/icons';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';

export type FilterOverviewProps = {
  editFilterLabel?: string;
  /** Without it the row is only a label: a row that opens nothing must not look pressable. */
  editFilterLabelPress?: () => void;
  /** The values currently chosen, drawn under the row. */
  children?: ReactNode;
};

const rowFrame = {
  flexDirection: 'row',
  ai: 'center',
  justifyContent: 'space-between',
  bg: '$cellBackground',
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: '$cellBorder',
  px: '$4',
  minHeight: 52,
} as const;

/** The row that opens a filter's sub-screen, with the chosen values below it. */
export const FilterOverview = ({
  editFilterLabel,
  editFilterLabelPress,
  children,
}: FilterOverviewProps) => {
  const label = (
    <Text color="$textDefault" flexShrink={1}>
      {editFilterLabel}
    </Text>
  );
  return (
    <YStack>
      {editFilterLabelPress ? (
        <PressableStack
          role="button"
          aria-label={editFilterLabel}
          onPress={() => editFilterLabelPress()}
          pressStyle={{ opacity: 0.7 }}
          {...rowFrame}
        >
          {label}
          <NavigationChevronRightIcon size={20} color="$navigationButtonDefault" />
        </PressableStack>
      ) : (
        <XStack {...rowFrame}>{label}</XStack>
      )}
      <YStack>{children}</YStack>
    </YStack>
  );
};
