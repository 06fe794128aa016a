import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { hiddenBox, YStack } from '@/design/kit';
import { useSpringValue } from '@/design/kit/useSpringValue';

/**
 * Content that folds open and shut: its height and opacity follow the "quick" spring.
 * It stays mounted so its height is known; while folded it is hidden from touch and
 * assistive tech.
 */
export const FoldingPanel = ({
  open,
  children,
  testID,
}: {
  open: boolean;
  children: ReactNode;
  testID: string;
}) => {
  const [height, setHeight] = useState(0);
  const progress = useSpringValue(open ? 1 : 0, 'quick');
  const fold = useAnimatedStyle(() => ({
    height: height * Math.max(0, progress.value),
    opacity: Math.min(1, Math.max(0, progress.value)),
  }));

  return (
    <Animated.View
      testID={testID}
      style={[{ overflow: 'hidden' }, fold]}
      pointerEvents={open ? 'auto' : 'none'}
      {...hiddenBox(!open)}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <YStack px="$4" pb="$4" pt={0} bg="$transparent">
          {children}
        </YStack>
      </View>
    </Animated.View>
  );
};
