import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent, TextProps } from 'react-native';

import type { PressKeys } from './pressKeys';

/**
 * The browser draws a pressable text as a plain element that fires on a click only: as links
 * and buttons do, it answers Enter, and a button Space as well.
 */
export const pressKeys = ({
  onPress,
  role,
  disabled,
}: Pick<TextProps, 'onPress' | 'role' | 'disabled'>): PressKeys => {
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

// The browser activates these roles from the space bar too.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch']);

/**
 * The keys the browser's pressable box leaves out. react-native-web presses it on Enter, and a
 * button on Space too, but leaves a link's Enter to the browser, which clicks only a real
 * anchor: its box would never answer.
 */
export const pressableKeys = ({
  onPress,
  role,
  disabled,
}: Pick<TextProps, 'onPress' | 'role' | 'disabled'>): PressKeys => {
  if (!onPress || disabled) return {};
  if (role === 'link') return pressKeys({ onPress, role, disabled });
  if (!role || !SPACE_ROLES.has(role)) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
};
