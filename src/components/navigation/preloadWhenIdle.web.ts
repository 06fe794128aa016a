import type { Preloadable } from './lazyComponent';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

const whenIdle = (run: () => void) => {
  const { requestIdleCallback } = globalThis as IdleWindow;
  if (requestIdleCallback) requestIdleCallback(run);
  else setTimeout(run, 50);
};

/**
 * Fetches the screens' code and texts ahead of their first press, one at a time and only while
 * the page is idle, so nothing a member is waiting for competes with it. The first failed fetch
 * (offline, a file refused) ends the queue: the screens after it share its files, and each
 * screen's own first drawing asks again.
 */
export const preloadWhenIdle = (screens: readonly Preloadable[]): void => {
  const queue = [...screens];
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    screen.preload().then(
      () => whenIdle(next),
      () => undefined,
    );
  };
  whenIdle(next);
};
