import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable `later(action, wait)` that runs `action` after `wait` ms, as `setTimeout` does,
 * except that whatever is still waiting when the component unmounts is dropped: its screen
 * is gone, and a timer left behind would still hold the process.
 */
export const useTimers = (): ((action: () => void, wait: number) => void) => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((action: () => void, wait: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, wait);
    timers.current.add(timer);
  }, []);
};
