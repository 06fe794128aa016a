import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { fullSnapBackgroundStyle } from './fullSnapStyles';

export type SheetBackgroundProps = BottomSheetBackgroundProps & {
  position: SharedValue<number>;
  backgroundColor: string;
  borderColor: string;
  maxIndex: number;
  threshold: number;
};

/** The full-snap background: its corners square off and a top border appears at the top. */
export const SheetBackground = ({
  style,
  position,
  backgroundColor,
  borderColor,
  maxIndex,
  threshold,
}: SheetBackgroundProps) => {
  const animatedStyle = useAnimatedStyle(
    () => fullSnapBackgroundStyle(position.value, threshold, maxIndex, borderColor),
    [threshold, maxIndex, borderColor],
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, { backgroundColor, marginHorizontal: -1 }, animatedStyle]}
    />
  );
};

/**
 * The still background: only the shape and colour it is given. The library's own one reads out
 * as a slider that cannot be moved.
 */
export const PlainSheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={style} />
);
