import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser each side's panel lies in a box as large as the row, and the later box (the
 * delete side, even while hidden) takes every tap meant for the read side. Only the panels
 * themselves take taps.
 */
export const useActionPanelTaps = (panel: RefObject<View | null>) => {
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    const box = node?.parentElement;
    if (!node || !box) return;
    box.style.setProperty('pointer-events', 'none');
    node.style.setProperty('pointer-events', 'auto');
  }, [panel]);
};
