/*
 * Stacks a bold heading over whatever controls it is given. The memo helps only while `children`
 * keeps its identity; elements created inline by a parent are new on each render.
 */
import { memo, type ReactNode } from 'react';

import { Text, YStack } from '@/design/kit';

export type FilterProps = {
  label?: string;
  children?: ReactNode;
  testID?: string;
  /**
   * Draws a line between the heading and the content.
   */
  withBottomBorder?: boolean;
};

/** One section of a filter screen: a heading over its content. */
export const Filter = memo(function Filter({
  label,
  children,
  testID,
  withBottomBorder = false,
}: FilterProps) {
  return (
    <YStack testID={testID}>
      <Text fontWeight="700" color="$cellTitle" bg="$deviceBackground" px="$4" pt="$5" pb="$2">
        {label}
      </Text>
      <YStack
        {...(withBottomBorder ? { borderTopWidth: 1, borderTopColor: '$tabBarBackground' } : {})}
      >
        {children}
      </YStack>
    </YStack>
  );
});
