import { useContext, useEffect, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useShownWhile } from '@/components/shownWhile/useShownWhile';

import { SwipeSide } from './swipeSide';

// A side's panels are drawn at opacity 0 until the row moves that way.
const revealed = (progress: number) => {
  'worklet';
  return progress > 0;
};

const FOCUSABLE = '[tabindex="0"], button, a[href]';

/**
 * Keeps a swipe row's panel out of the Tab order and the accessibility tree until its side
 * shows (`progress`, how far it is revealed; a panel given none is always shown). A side opened
 * by key takes the focus once shown, and gives it back to the row when it hides under it.
 *
 * In the browser each side's panel also lies in a box as large as the row, and the later box
 * (the delete side, even while hidden) takes every tap meant for the read side. Only the panels
 * themselves take taps.
 */
export const useActionPanel = (panel: RefObject<View | null>, progress?: SharedValue<number>) => {
  const shown = useShownWhile(progress, revealed);
  const side = useContext(SwipeSide);
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    const box = node?.parentElement;
    if (!node || !box) return;
    box.style.setProperty('pointer-events', 'none');
    node.style.setProperty('pointer-events', 'auto');
  }, [panel]);
  const hidden = !!shown.inert;
  // Before the paint that makes it inert, while the focus is still in it.
  useLayoutEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node || !side) return;
    if (!hidden && side.takesFocus()) {
      const target = node.matches(FOCUSABLE) ? node : node.querySelector<HTMLElement>(FOCUSABLE);
      target?.focus({ preventScroll: true });
    }
    if (hidden && node.contains(document.activeElement)) side.handBack();
  }, [hidden, panel, side]);
  return shown;
};
