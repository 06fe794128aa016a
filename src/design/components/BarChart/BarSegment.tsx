import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import type { SegmentLayout } from './barLayout';

export const SEGMENT_GROW_MS = 400;

type BarSegmentProps = SegmentLayout & {
  index: number;
  radius: number;
  roundRight: boolean;
  testID: string;
};

/** One coloured block; it grows in once, when its position first appears. */
export const BarSegment = ({
  index,
  left,
  width,
  color,
  radius,
  roundRight,
  testID,
}: BarSegmentProps) => {
  const progress = useSharedValue(0);
  // The width lives on the UI thread too, so a new value re-lays without a new growth.
  const target = useSharedValue(width);

  useEffect(() => {
    target.value = width;
  }, [target, width]);

  useEffect(() => {
    progress.value = withDelay(
      SEGMENT_GROW_MS * index,
      withTiming(1, { duration: SEGMENT_GROW_MS, easing: Easing.out(Easing.cubic) }),
    );
  }, [index, progress]);

  const grow = useAnimatedStyle(() => ({ width: `${target.value * progress.value}%` }));

  return (
    <Animated.View
      testID={testID}
      style={[
        {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${left}%`,
          backgroundColor: color,
          borderTopLeftRadius: index === 0 ? radius : 0,
          borderBottomLeftRadius: index === 0 ? radius : 0,
          borderTopRightRadius: roundRight ? radius : 0,
          borderBottomRightRadius: roundRight ? radius : 0,
        },
        grow,
      ]}
    />
  );
};
