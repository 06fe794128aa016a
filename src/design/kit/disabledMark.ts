import type { RefObject } from 'react';
import type { View } from 'react-native';

// A phone's pressable takes `aria-disabled` as it is given.
export const useDisabledMark = (
  _ref: RefObject<View | null>,
  _held: boolean,
  _disabled: boolean,
): void => undefined;
