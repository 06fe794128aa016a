import { useRef } from 'react';

/**
 * Guards a save or a send: a press while one runs, or while its result still waits for the
 * member (`held`), does nothing. The running mark is set at once, before anything is drawn, so
 * presses that land before the saving overlay covers the screen are caught too. `start`
 * returns the work's promise; the mark is lifted when it settles.
 */
export const useOneAtATime = (held: boolean) => {
  const running = useRef(false);
  return (start: () => unknown) => {
    if (running.current || held) return;
    running.current = true;
    let work: unknown;
    try {
      work = start();
    } finally {
      void Promise.resolve(work)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    }
  };
};
