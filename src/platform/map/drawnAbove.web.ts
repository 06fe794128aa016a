import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// Long enough for a sheet to come to rest after the change that moved it.
const SETTLE_MS = 700;

const mark = (control: Element, covered: boolean) => {
  if (covered === control.hasAttribute('inert')) return;
  if (covered) {
    control.setAttribute('inert', '');
    control.setAttribute('aria-hidden', 'true');
  } else {
    control.removeAttribute('inert');
    control.removeAttribute('aria-hidden');
  }
};

// A control of the map whose middle lies under something else of the page (a sheet, the tab
// bar) or outside what is drawn of it: Chromium would still hand it the focus and its keys.
const checkControls = (ground: HTMLElement) => {
  for (const control of Array.from(ground.querySelectorAll('[role="button"]'))) {
    const box = control.getBoundingClientRect();
    const hit = ground.ownerDocument.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    mark(control, !hit || !ground.contains(hit));
  }
};

/**
 * Keeps the map's markers and buttons that lie under a sheet or the tab bar out of the Tab
 * order and the accessibility tree: only what is drawn above the sheets can be reached. Checked
 * again for a while after each `changes` (a move of the map, or of the part the sheets cover).
 */
export const useOnlyDrawnControls = (ground: RefObject<View | null>, changes: unknown[]) => {
  const frame = useRef(0);
  useEffect(() => {
    const node = ground.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const until = performance.now() + SETTLE_MS;
    const tick = () => {
      checkControls(node);
      frame.current = performance.now() < until ? requestAnimationFrame(tick) : 0;
    };
    tick();
    return () => cancelAnimationFrame(frame.current);
    // The caller names what moves the controls or what covers them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ground, ...changes]);
};
