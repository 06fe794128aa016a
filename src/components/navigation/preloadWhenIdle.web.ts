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
 * the page is idle, so nothing a member is waiting for competes with it. A failed fetch (offline)
 * is left for the screen's own first drawing.
 */
export const preloadWhenIdle = (screens: readonly Preloadable[]): void => {
  const queue = [...screens];
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    void screen
      .preload()
      .catch(() => undefined)
      .then(() => whenIdle(next));
  };
  whenIdle(next);
};
