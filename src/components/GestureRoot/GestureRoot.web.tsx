import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { holdPageDragGuard } from '@/components/dragPresses';

/**
 * A plain view in the browser, where gestures need no root, so the gesture library stays out
 * of what runs before Login. As on a phone, where a press ends once the finger drags, a drag
 * anywhere on the page presses nothing.
 */
export const GestureRoot = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => {
  useEffect(() => holdPageDragGuard(), []);
  return <View style={style}>{children}</View>;
};
