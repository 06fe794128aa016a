import { useState } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { hiddenBox } from '@/design/kit';

import type { HiddenBoxProps } from './useShownWhile';

/**
 * For a box an animation draws out of sight (at opacity 0, or slid off the screen): while
 * `shown` (a worklet) says no for the animated value, the box is neither a Tab stop nor in the
 * accessibility tree. Without a value the box is always shown.
 */
export const useShownWhile = (
  value: SharedValue<number> | undefined,
  shown: (value: number) => boolean,
): HiddenBoxProps => {
  const [visible, setVisible] = useState(() => !value || shown(value.value));
  useAnimatedReaction(
    () => !value || shown(value.value),
    (now, before) => {
      if (now !== before) runOnJS(setVisible)(now);
    },
    [value, shown],
  );
  return hiddenBox(!visible);
};
