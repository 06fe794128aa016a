import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PressableStack, YStack, type ViewStyleProps } from '@/design/kit';

export type CardProps = ViewStyleProps & {
  children?: ReactNode;
  /** Makes the whole card pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  'aria-label'?: string;
  /**
   * What a pressable card is to a screen reader: a button by default; "checkbox" with
   * `aria-checked` for a card that ticks an option; "none" for a card whose press only
   * repeats a link or button inside it, which then stay the card's controls.
   */
  role?: 'button' | 'checkbox' | 'none';
  'aria-checked'?: boolean;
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
  role = 'button',
  'aria-checked': ariaChecked,
  ...layout
}: CardProps) =>
  onPress ? (
    <PressableStack
      testID={testID}
      {...(role === 'none'
        ? { accessible: false, focusable: false }
        : { role, 'aria-label': ariaLabel, 'aria-checked': ariaChecked })}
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
