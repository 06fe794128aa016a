/*
 * Fills its parent with the header background, reading both end colours from the current theme on
 * each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design/themes/useTheme';

import { gradientPoints } from './gradientPoints';

/**
 * Worked out once, as the angle is fixed: 112 degrees gives about (0.0364, 0.3127) to (0.9636,
 * 0.6873), left to right and slightly downwards.
 */
const { start, end } = gradientPoints(112);

/** The header background: the brand's navigation gradient, or a plain fill when both ends match. */
export const NavigationLinearGradient = () => {
  const theme = useTheme();
  const from = theme.navigationBackground.val;
  const to = theme.navigationBackgroundGradientEnd.val;
  if (from === to) {
    return (
      <View
        testID="navigation-background"
        style={[StyleSheet.absoluteFill, { backgroundColor: from }]}
      />
    );
  }
  return (
    <LinearGradient
      testID="navigation-gradient"
      colors={[from, to]}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
    />
  );
};
