import { useMemo, useRef, type RefObject } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeSideLink, SwipeSideName } from './swipeSide';

type KeyEvent = {
  key: string;
  target: EventTarget | null;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  preventDefault: () => void;
};

/**
 * The row's keys in the browser: ArrowLeft opens what a swipe to the left reveals (the right
 * side), ArrowRight the left side; the key towards an open side's opposite, or Escape, closes
 * it. The side opened by key takes the focus (it lies before the row in the page, so Shift+Tab
 * from the row reaches it too), and the row takes it back when the side closes under it.
 */
export const useSwipeKeys = (
  row: RefObject<SwipeableMethods | null>,
  hasLeft: boolean,
  hasRight: boolean,
) => {
  const shown = useRef<SwipeSideName | null>(null);
  const wanted = useRef<SwipeSideName | null>(null);
  const origin = useRef<HTMLElement | null>(null);

  return useMemo(() => {
    const open = (name: SwipeSideName) => {
      wanted.current = name;
      if (name === 'left') row.current?.openLeft();
      else row.current?.openRight();
    };
    const close = () => {
      wanted.current = null;
      row.current?.close();
    };
    const onKeyDown = (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const towards: SwipeSideName | null =
        event.key === 'ArrowLeft' ? 'right' : event.key === 'ArrowRight' ? 'left' : null;
      if (event.key === 'Escape' && shown.current) {
        event.preventDefault();
        close();
        return;
      }
      if (!towards) return;
      const other: SwipeSideName = towards === 'left' ? 'right' : 'left';
      if (shown.current === other) {
        event.preventDefault();
        close();
        return;
      }
      if (shown.current === towards || !(towards === 'left' ? hasLeft : hasRight)) return;
      event.preventDefault();
      if (!shown.current && event.target instanceof HTMLElement) origin.current = event.target;
      open(towards);
    };
    const side = (name: SwipeSideName): SwipeSideLink => ({
      takesFocus: () => {
        if (wanted.current !== name) return false;
        wanted.current = null;
        return true;
      },
      handBack: () => {
        const back = origin.current;
        if (back?.isConnected) back.focus({ preventScroll: true });
      },
    });
    return {
      rowProps: { onKeyDown },
      side,
      // The swipe names the row's move: to the right it shows the left side.
      opened: (direction: 'left' | 'right') => {
        shown.current = direction === 'right' ? 'left' : 'right';
      },
      closed: () => {
        shown.current = null;
      },
    };
  }, [row, hasLeft, hasRight]);
};
