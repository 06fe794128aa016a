/*
 * Draws a snooze bell whose single stroke colour comes from the caller's colours or, without them,
 * from the app's palette for light or dark mode.
 */
import { useColorScheme } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design/tokens/colors';

export type SnoozeIconProps = {
  size?: number;
  color?: string;
  /**
   * Has an effect only together with color; given alone, it is ignored and dark mode uses the
   * palette's colour.
   */
  colorDark?: string;
  isDarkMode?: boolean;
  testID?: string;
};

/** A bell with its clapper and two small Z letters at its upper right. */
export const SnoozeIcon = ({
  size = 25,
  color,
  colorDark,
  isDarkMode,
  testID = 'snooze-icon',
}: SnoozeIconProps) => {
  const systemDark = useColorScheme() === 'dark';
  // An explicit false wins over a dark system setting; only a missing value falls back to it.
  const dark = isDarkMode ?? systemDark;
  // With color "red" and no colorDark, dark mode still draws red.
  const stroke = color
    ? dark && colorDark
      ? colorDark
      : color
    : dark
      ? colors.primaryBlueDark
      : colors.primaryBlue;
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" testID={testID}>
      <Path
        d="M10 4.2a6 6 0 0 0-5.5 6V14l-1.8 3h14.6l-1.8-3v-3.8"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8 19.5a2.6 2.6 0 0 0 5 0" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M14.5 2.5h4l-4 4.5h4M19.5 8.5h3l-3 3.5h3"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
