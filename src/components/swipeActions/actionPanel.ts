import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { HiddenBoxProps } from '@/components/shownWhile/useShownWhile';

/** Phones hand a revealed panel its taps already, and no key reaches a hidden one. */
export const useActionPanel = (
  _panel: RefObject<View | null>,
  _progress?: SharedValue<number>,
): HiddenBoxProps => ({});
