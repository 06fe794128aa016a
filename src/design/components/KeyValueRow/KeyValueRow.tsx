import type { ReactNode } from 'react';

import { XStack, type StackProps } from '@/design/kit';

export type KeyValueRowProps = Omit<StackProps, 'children'> & {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  testID?: string;
};

/** A key and its value side by side; the value wraps under the key when space runs out. */
export const KeyValueRow = ({
  leftContent,
  rightContent,
  testID = 'key-value-row',
  justifyContent = 'flex-start',
  gap = '$1',
  flexWrap = 'wrap',
  ...rest
}: KeyValueRowProps) => (
  <XStack
    testID={testID}
    justifyContent={justifyContent}
    gap={gap}
    flexWrap={flexWrap}
    alignItems="center"
    {...rest}
  >
    {leftContent}
    {rightContent}
  </XStack>
);
