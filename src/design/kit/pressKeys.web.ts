import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent, TextProps } from 'react-native';

/**
 * The browser draws a pressable text as a plain element that fires on a click only: as links
 * and buttons do, it answers Enter, and a button Space as well.
 */
export const pressKeys = ({
  onPress,
  role,
  disabled,
}: Pick<TextProps, 'onPress' | 'role' | 'disabled'>) => {
  if (!onPress || disabled) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const space = event.key === ' ' && role === 'button';
      // A key held down presses once; a key meant for a control inside the text is its own.
      if ((event.key !== 'Enter' && !space) || event.repeat) return;
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
};
