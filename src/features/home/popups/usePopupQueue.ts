import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';

import type { HomePopup } from './homePopups';

// How long a finished popup's owner has to hand over its new list before the queue goes on.
const NEW_LIST_WAIT_MS = 300;

const byPriority = (popups: readonly HomePopup[]) =>
  // Array sort is stable: equal priorities keep their list order.
  [...popups].sort((a, b) => a.priority - b.priority);

/**
 * Shows due popups one after another by priority, never two at once. A run starts by itself
 * for every new list, and on `start` (Home calls it on focus); a start during a run returns
 * at once; nothing opens while the queue is inactive. The queue remembers nothing: a finished popup's owner turns its `shouldShow` off.
 */
export const usePopupQueue = (popups: readonly HomePopup[], isActive = true) => {
  const running = useRef(false);
  const latest = useRef(popups);
  // Home passes its focus: a popup opened while another tab is in front would pull it back.
  const active = useRef(isActive);
  useLayoutEffect(() => {
    active.current = isActive;
  });
  const onNewList = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (latest.current === popups) return;
    latest.current = popups;
    onNewList.current?.();
  });

  // The owner marks its popup done before completing it; its new list is drawn a moment
  // later. Resuming on the old list would show the finished popup again.
  const newListAfter = useCallback((shown: readonly HomePopup[]) => {
    if (latest.current !== shown) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(done, NEW_LIST_WAIT_MS);
      function done() {
        clearTimeout(timer);
        onNewList.current = null;
        resolve();
      }
      onNewList.current = done;
    });
  }, []);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      for (;;) {
        if (!active.current) return;
        const list = latest.current;
        const next = byPriority(list).find((popup) => popup.shouldShow);
        if (!next) return;
        // Nothing can open before the navigation container is ready; the next list or focus
        // tries again.
        if (!navigationRef.isReady()) return;
        try {
          await next.show();
        } catch {
          // A popup that fails is over; the run goes on with the next due one.
        }
        await newListAfter(list);
      }
    } finally {
      running.current = false;
    }
  }, [newListAfter]);

  useEffect(() => {
    if (isActive) void start();
  }, [popups, start, isActive]);

  return start;
};
