import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useShownWhile } from '@/components/shownWhile/useShownWhile';

// A side's panels are drawn at opacity 0 until the row moves that way.
const revealed = (progress: number) => {
  'worklet';
  return progress > 0;
};

/**
 * Keeps a swipe row's panel out of the Tab order and the accessibility tree until its side
 * shows (`progress`, how far it is revealed; a panel given none is always shown).
 *
 * In the browser each side's panel also lies in a box as large as the row, and the later box
 * (the delete side, even while hidden) takes every tap meant for the read side. Only the panels
 * themselves take taps.
 */
export const useActionPanel = (panel: RefObject<View | null>, progress?: SharedValue<number>) => {
  const shown = useShownWhile(progress, revealed);
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    const box = node?.parentElement;
    if (!node || !box) return;
    box.style.setProperty('pointer-events', 'none');
    node.style.setProperty('pointer-events', 'auto');
  }, [panel]);
  return shown;
};
