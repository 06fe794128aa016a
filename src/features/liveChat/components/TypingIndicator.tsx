/*
 * Animates three dots that swell and shrink in turn for as long as the indicator is mounted. Each
 * Dot drives its own shared value, and the three differ only in their delay, which makes the wave.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { XStack } from '@/design/kit';

type Props = { width?: number; height?: number; dotSize?: number };

const Dot = ({ size, delay }: { size: number; delay: number }) => {
  const scale = useSharedValue(1);
  useEffect(() => {
    // The delay sits outside the repeat, so it is spent once and the dots stay 150 ms apart; -1
    // repeats the 1200 ms cycle endlessly.
    scale.value = withDelay(
      delay,
      withRepeat(
        withSequence(withTiming(1.5, { duration: 600 }), withTiming(1, { duration: 600 })),
        -1,
      ),
    );
    // An endless repeat does not finish by itself, so unmounting has to stop it.
    return () => cancelAnimation(scale);
  }, [scale, delay]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: '#FFFFFF' },
        style,
      ]}
    />
  );
};

/** The agent's typing dots. */
export const TypingIndicator = ({ width = 70, height = 36, dotSize = 6 }: Props) => (
  <XStack
    testID="typing-indicator"
    width={width}
    height={height}
    borderRadius={18}
    bg="$typingIndicatorBg"
    alignItems="center"
    justifyContent="center"
    gap={8}
  >
    <Dot size={dotSize} delay={0} />
    <Dot size={dotSize} delay={150} />
    <Dot size={dotSize} delay={300} />
  </XStack>
);
