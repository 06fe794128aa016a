import type { SharedValue } from 'react-native-reanimated';

export type HiddenBoxProps = { 'aria-hidden'?: boolean; inert?: boolean };

/** On the phone a box drawn out of sight takes no keys; readers skip what the caller hides. */
export const useShownWhile = (
  _value: SharedValue<number> | undefined,
  _shown: (value: number) => boolean,
): HiddenBoxProps => ({});
