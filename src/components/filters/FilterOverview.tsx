import type { ReactNode } from 'react';

import { NavigationChevronRightIcon } from '@/design/icons';
import { PressableStack, Text, YStack } from '@/design/kit';

export type FilterOverviewProps = {
  editFilterLabel?: string;
  editFilterLabelPress?: () => void;
  /** The values currently chosen, drawn under the row. */
  children?: ReactNode;
};

/** The row that opens a filter's sub-screen, with the chosen values below it. */
export const FilterOverview = ({
  editFilterLabel,
  editFilterLabelPress,
  children,
}: FilterOverviewProps) => (
  <YStack>
    <PressableStack
      role="button"
      aria-label={editFilterLabel}
      onPress={() => editFilterLabelPress?.()}
      flexDirection="row"
      ai="center"
      justifyContent="space-between"
      bg="$cellBackground"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="$cellBorder"
      px="$4"
      minHeight={52}
      pressStyle={{ opacity: 0.7 }}
    >
      <Text color="$textDefault" flexShrink={1}>
        {editFilterLabel}
      </Text>
      <NavigationChevronRightIcon size={20} color="$navigationButtonDefault" />
    </PressableStack>
    <YStack>{children}</YStack>
  </YStack>
);
