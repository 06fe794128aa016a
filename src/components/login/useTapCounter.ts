import { useCallback, useRef } from 'react';

/** Taps further apart than this start a new count. */
export const TAP_INTERVAL_MS = 600;

/** Calls `onTaps` on every `count`-th tap of a quick run of taps. */
export const useTapCounter = (count: number, onTaps: () => void) => {
  const taps = useRef(0);
  const lastTap = useRef(0);
  return useCallback(() => {
    const now = Date.now();
    taps.current = now - lastTap.current > TAP_INTERVAL_MS ? 1 : taps.current + 1;
    lastTap.current = now;
    if (taps.current === count) {
      taps.current = 0;
      onTaps();
    }
  }, [count, onTaps]);
};
