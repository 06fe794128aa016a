import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useDisabledMark } from './disabledMark';

/**
 * A control switched off while it holds the focus (a button busy with its press) keeps the
 * focus until it loses it: meanwhile it refuses presses and says it is disabled, but is not
 * switched off, which in the browser would drop the focus on the page's body.
 */
export const useHeldDisabled = (disabled: boolean) => {
  const [focused, setFocused] = useState(false);
  const held = disabled && focused;
  const holdRef = useRef<View>(null);
  useDisabledMark(holdRef, held, disabled);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { held, switchedOff: disabled && !held, holdRef, onFocus, onBlur };
};
