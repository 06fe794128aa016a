/*
 * Draws a magnifier in one resolved colour, either as plain artwork or wrapped in a pressable
 * button. The component takes out `onPress` and `testID` and hands the remaining props, with the
 * theme, to `searchIconColor`, whose result paints both the ring and the handle.
 */
import { Pressable } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/design/themes/useTheme';
import { colors } from '@/design/tokens';

type SearchIconProps = {
  isDarkMode?: boolean;
  color?: string;
  colorDark?: string;
  onPress?: () => void;
  testID?: string;
};

/** The colour of the magnifier, in the order the search fields rely on. */
export const searchIconColor = (
  theme: Readonly<Record<string, { val: string } | undefined>>,
  { isDarkMode = false, color, colorDark }: Omit<SearchIconProps, 'onPress' | 'testID'>,
): string => {
  // A `$` name is looked up without its first character, and a hit wins even over `colorDark`; a
  // miss falls through to the rules below.
  const entry = color?.startsWith('$') ? theme[color.slice(1)] : undefined;
  if (entry) return entry.val;
  // An empty string counts as no colour here, and `colorDark` given without `color` is ignored.
  if (!color) return isDarkMode ? colors.primaryBlueDark : colors.primaryBlue;
  if (isDarkMode && colorDark) return colorDark;
  return color;
};

// A ring with a 7 outer and 5.5 inner radius around (10.5, 11).
const RING =
  'M3.5 11a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z M5 11a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0Z';

/** The magnifier of the search fields, 25 by 25; a tap calls `onPress`. */
export const SearchIcon = ({ onPress, testID, ...colorProps }: SearchIconProps) => {
  const theme = useTheme() as Readonly<Record<string, { val: string } | undefined>>;
  const fill = searchIconColor(theme, colorProps);
  // The test id sits on the drawing or on the button, never on both.
  const drawing = (
    <Svg width={25} height={25} viewBox="0 0 25 25" testID={onPress ? undefined : testID}>
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Line
        x1={15.5}
        y1={16}
        x2={20.5}
        y2={21}
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Rect x={0.5} y={0} width={24} height={24} fill="none" />
    </Svg>
  );
  if (!onPress) return drawing;
  return (
    <Pressable testID={testID} role="button" onPress={onPress}>
      {drawing}
    </Pressable>
  );
};
