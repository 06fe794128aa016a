import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { register, unregister, type MeasurableView } from './touchRegistry';

export type ClickOutsideOptions = {
  /** Fire and stop watching when the screen loses focus; watch again when it regains it. */
  triggerOnBlur?: boolean;
  /** Fire when the component goes away. */
  triggerOnUnmount?: boolean;
};

/**
 * Returns a reference for the view to watch; `callback` runs when the member taps outside it.
 * The view must be measurable (mark it not collapsible).
 */
export const useClickOutside = <T extends MeasurableView = MeasurableView>(
  callback: () => void,
  { triggerOnBlur = true, triggerOnUnmount = true }: ClickOutsideOptions = {},
) => {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const ref = useRef<T | null>(null);
  // The registry always holds this one wrapper, which runs the newest callback.
  const callbackRegisterWrapper = useCallback(() => latest.current(), []);

  // Declared first, so on an unmount with focus the focus step runs before the unmount step.
  useFocusEffect(
    useCallback(() => {
      if (!triggerOnBlur) return undefined;
      register(ref, callbackRegisterWrapper);
      return () => {
        latest.current();
        unregister(ref);
      };
    }, [triggerOnBlur, callbackRegisterWrapper]),
  );

  useEffect(() => {
    register(ref, callbackRegisterWrapper);
    return () => {
      unregister(ref);
      if (triggerOnUnmount) latest.current();
    };
  }, [triggerOnUnmount, callbackRegisterWrapper]);

  return ref;
};
