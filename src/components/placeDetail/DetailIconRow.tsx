/*
 * Draws an icon column and a content column side by side, and picks the wrapper by whether
 * `onPress` is given: a pressable stack with it, a plain row without it.
 */
import type { ReactNode } from 'react';

import { PressableStack, XStack, YStack, type ViewStyleProps } from '@/design/kit';

export type DetailIconRowProps = ViewStyleProps & {
  icon: ReactNode;
  children?: ReactNode;
  mx?: number | string;
  onPress?: () => void;
  testID?: string;
  /**
   * Reaches the element only when `onPress` is set; the plain row drops it.
   */
  role?: 'button' | 'link';
  'aria-label'?: string;
  accessible?: boolean;
  focusable?: boolean;
};

/** A row with a 24-point icon column and its content beside it. */
export const DetailIconRow = ({
  icon,
  children,
  mx = 16,
  onPress,
  testID,
  role,
  ...rest
}: DetailIconRowProps) => {
  const body = (
    <>
      <YStack width={24} mr={16} ai="center">
        {icon}
      </YStack>
      <YStack flex={1}>{children}</YStack>
    </>
  );
  // `rest` is spread last, so a style passed by the caller, such as `flexDirection`, wins over the
  // one set here.
  return onPress ? (
    <PressableStack
      testID={testID}
      role={role}
      flexDirection="row"
      mx={mx}
      onPress={onPress}
      {...rest}
    >
      {body}
    </PressableStack>
  ) : (
    <XStack testID={testID} mx={mx} {...rest}>
      {body}
    </XStack>
  );
};
