/*
 * Draws a number in a small circle pinned to the top right corner of its parent. The scale lives
 * in a shared value: an effect restarts its animation, and the animated style applies it to the
 * view.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Text, useResolvedValue } from '@/design/kit';

/**
 * The radius is half of this, 12, which makes the square a circle; the width is fixed, so longer
 * numbers do not widen it.
 */
const SIZE = 24;

/** The unread count over the agent's avatar; it pops each time the count changes. */
export const AnimatedBadge = ({ value }: { value: number }) => {
  const scale = useSharedValue(1);
  const background = useResolvedValue('$deleteAction') as string | undefined;
  useEffect(() => {
    // Grows to 1.2 in 100 ms, then springs back to 1. The effect also runs after the first render,
    // so the badge pops when it appears.
    scale.value = withSequence(withTiming(1.2, { duration: 100 }), withSpring(1, { damping: 4 }));
  }, [scale, value]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID="animated-badge"
      style={[styles.badge, { backgroundColor: background }, style]}
    >
      <Text color="#FFFFFF" fontSize={11} fontWeight="700">
        {value}
      </Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
