import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that runs `action` once, with the last call's arguments, after
 * `wait` ms without a further call. A call still waiting when the screen closes is
 * dropped: its screen is gone.
 */
export const useDebounce = <Args extends unknown[]>(
  action: (...args: Args) => void,
  wait: number,
): ((...args: Args) => void) => {
  const actionRef = useRef(action);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The latest action runs, even if the caller passes a new function each render.
  useEffect(() => {
    actionRef.current = action;
  }, [action]);

  useEffect(
    () => () => {
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = undefined;
        actionRef.current(...args);
      }, wait);
    },
    [wait],
  );
};
