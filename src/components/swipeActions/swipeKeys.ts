import type { RefObject } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeSideLink, SwipeSideName } from './swipeSide';

const noLink: SwipeSideLink = { takesFocus: () => false, handBack: () => undefined };

const phone = {
  rowProps: {},
  side: (_name: SwipeSideName) => noLink,
  opened: (_direction: 'left' | 'right') => undefined,
  closed: () => undefined,
};

/** Phones reach a row's actions through the reader's actions on the row (no keys). */
export const useSwipeKeys = (
  _row: RefObject<SwipeableMethods | null>,
  _hasLeft: boolean,
  _hasRight: boolean,
) => phone;
