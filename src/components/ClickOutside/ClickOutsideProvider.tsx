import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapEvents } from './tapEvents';
import type { Point, TapWatch } from './tapWatch';
import { isInRange, onTouch, setIsTouch } from './touchRegistry';

export type ClickOutsideProviderProps = {
  children?: ReactNode;
  /** Let a swipe count as a tap too. */
  activateOnSwipe?: boolean;
  /** How far a touch may travel on each axis and still be a tap, in layout points. */
  swipeThreshold?: number;
};

// Where the touch under way started: one for the whole app, empty between touches.
let start: Point | null = null;

const watchTaps = (activateOnSwipe: boolean, swipeThreshold: number): TapWatch => ({
  started: (point) => {
    start = point;
    setIsTouch(true);
  },
  ended: (point, event) => {
    const from = start ?? point;
    const tapped =
      isInRange(point.x, from.x, swipeThreshold) && isInRange(point.y, from.y, swipeThreshold);
    setIsTouch(tapped || activateOnSwipe);
    onTouch(event);
    start = null;
  },
  cancelled: () => {
    start = null;
    setIsTouch(null);
  },
});

/** Sees the start and end of every touch inside it, without taking touches from its children. */
export const ClickOutsideProvider = ({
  children,
  activateOnSwipe = false,
  swipeThreshold = 8,
}: ClickOutsideProviderProps) => {
  const events = useMemo(
    () => tapEvents(watchTaps(activateOnSwipe, swipeThreshold)),
    [activateOnSwipe, swipeThreshold],
  );
  return (
    <View style={styles.fill} {...events}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
