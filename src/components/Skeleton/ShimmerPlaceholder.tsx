import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { hiddenBox, YStack, type StackProps } from '@/design/kit';

export type ShimmerColors = readonly [string, string, string];

export type ShimmerPlaceholderProps = Omit<StackProps, 'children'> & {
  /** Shimmer in place of the child; otherwise the child is drawn as it is. */
  show: boolean;
  colors: ShimmerColors;
  radius: number | 'round';
  children?: ReactNode;
};

const SWEEP_MS = 1200;
const ROUND = 9999;

// One sweep of the light band across the box, repeated while shown.
const useSweep = (running: boolean) => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, progress]);
  return progress;
};

/**
 * A placeholder that takes its child's box (the child is laid out but not shown) or the
 * given size, filled with a moving band of the three colours.
 */
export const ShimmerPlaceholder = ({
  show,
  colors,
  radius,
  children,
  testID = 'skeleton-shimmer',
  ...box
}: ShimmerPlaceholderProps) => {
  const [width, setWidth] = useState(0);
  const progress = useSweep(show);
  if (!show) return <>{children}</>;

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <YStack
      testID={testID}
      aria-busy
      overflow="hidden"
      borderRadius={radius === 'round' ? ROUND : radius}
      bg={colors[0]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...box}
    >
      {children ? (
        // Drawn only to size the placeholder: its controls take no keys either.
        <View {...hiddenBox(true)} pointerEvents="none" style={styles.hiddenChild}>
          {children}
        </View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </YStack>
  );
};

const styles = StyleSheet.create({ hiddenChild: { opacity: 0 } });
