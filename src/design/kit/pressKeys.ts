import type { TextProps } from 'react-native';

/** On the phone a pressable text takes its press from the platform, keyboard included. */
export const pressKeys = (_props: Pick<TextProps, 'onPress' | 'role' | 'disabled'>) => ({});
