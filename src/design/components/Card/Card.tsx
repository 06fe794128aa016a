import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PressableStack, YStack, type ViewStyleProps } from '@/design/kit';

export type CardProps = ViewStyleProps & {
  children?: ReactNode;
  /** Makes the whole card pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  'aria-label'?: string;
};

const CARD_LOOK = {
  bg: '$cardBackground',
  borderWidth: 1,
  borderColor: '$cardBorderColor',
  borderRadius: '$1',
  p: '$4',
} as const;

/** A surface with the card look; callers reshape it with style properties. */
export const Card = ({
  children,
  onPress,
  testID,
  'aria-label': ariaLabel,
  ...layout
}: CardProps) =>
  onPress ? (
    <PressableStack
      testID={testID}
      role="button"
      aria-label={ariaLabel}
      onPress={onPress}
      pressStyle={{ opacity: 0.8 }}
      {...CARD_LOOK}
      {...layout}
    >
      {children}
    </PressableStack>
  ) : (
    <YStack testID={testID} aria-label={ariaLabel} {...CARD_LOOK} {...layout}>
      {children}
    </YStack>
  );
