import type { KeyboardEvent } from 'react';
import type { TextProps } from 'react-native';

/** The key handler a pressable takes where the platform leaves keys to the app. */
export type PressKeys = { onKeyDown?: (event: KeyboardEvent) => void };

/** On the phone a pressable text takes its press from the platform, keyboard included. */
export const pressKeys = (
  _props: Pick<TextProps, 'onPress' | 'role' | 'disabled'>,
): PressKeys => ({});

/** On the phone a pressable box takes every press from the platform. */
export const pressableKeys = (
  _props: Pick<TextProps, 'onPress' | 'role' | 'disabled'>,
): PressKeys => ({});
