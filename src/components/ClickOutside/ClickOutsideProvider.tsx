import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { isInRange, onTouch, setIsTouch } from './touchRegistry';

type Point = { x: number; y: number };

export type ClickOutsideProviderProps = {
  children?: ReactNode;
  /** Let a swipe count as a tap too. */
  activateOnSwipe?: boolean;
  /** How far a touch may travel on each axis and still be a tap, in layout points. */
  swipeThreshold?: number;
};

/** Sees the start and end of every touch inside it, without taking touches from its children. */
export const ClickOutsideProvider = ({
  children,
  activateOnSwipe = false,
  swipeThreshold = 8,
}: ClickOutsideProviderProps) => {
  const start = useRef<Point | null>(null);

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    const touch = event.nativeEvent.changedTouches[0];
    if (touch) start.current = { x: touch.pageX, y: touch.pageY };
    setIsTouch(true);
  }, []);

  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const touch = event.nativeEvent.changedTouches[0];
      if (!touch) return;
      const from = start.current ?? { x: touch.pageX, y: touch.pageY };
      const tapped =
        isInRange(touch.pageX, from.x, swipeThreshold) &&
        isInRange(touch.pageY, from.y, swipeThreshold);
      setIsTouch(tapped || activateOnSwipe);
      onTouch(event);
      start.current = null;
    },
    [activateOnSwipe, swipeThreshold],
  );

  return (
    <View style={styles.fill} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
