import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Card, type CardProps } from '@/design/components/Card';
import { YStack } from '@/design/kit';

export type TableCellRowProps = Omit<CardProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  hideTopBorder?: boolean;
  testID?: string;
};

/** One full-width row under a hairline; with `onPress` the whole row is the press target. */
export const TableCellRow = ({
  children,
  onPress,
  hideTopBorder = false,
  testID = 'table-cell-row',
  ...rest
}: TableCellRowProps) => (
  <Card
    testID={testID}
    flexDirection="row"
    alignItems="center"
    justifyContent="space-between"
    borderRadius={0}
    borderTopWidth={hideTopBorder ? 0 : 1}
    borderStartWidth={0}
    borderEndWidth={0}
    borderLeftWidth={0}
    borderRightWidth={0}
    p={0}
    onPress={onPress}
    {...rest}
  >
    {/* A pressable row takes every touch itself, so presses on its contents reach it. */}
    <YStack flex={1} pointerEvents={onPress ? 'none' : 'auto'}>
      {children}
    </YStack>
  </Card>
);
