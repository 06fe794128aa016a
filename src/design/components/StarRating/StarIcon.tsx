/*
 * Draws one star as an SVG path, filled with gold or white with a gold outline.
 */
import { useColorScheme } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design/tokens';

/**
 * Drawn in the 24 by 24 viewBox below, so size scales the star without changing these points.
 */
const STAR =
  'M12 2 L14.781 7.636 L21 8.539 L16.5 12.925 L17.563 19.125 L12 16.013 L6.437 19.125 L7.5 12.925 L3 8.539 L9.219 7.636 Z';

export type StarType = 'full' | 'empty';

/** One star; its gold follows the system appearance. */
export const StarIcon = ({
  type,
  size,
  testID,
}: {
  type: StarType;
  size: number;
  testID?: string;
}) => {
  // Any scheme other than "dark", including none reported, takes the light appearance's gold.
  const starColor = useColorScheme() === 'dark' ? colors.warning300 : colors.warning700;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {type === 'full' ? (
        <Path d={STAR} fill={starColor} />
      ) : (
        <Path d={STAR} fill={colors.white} stroke={starColor} strokeWidth={1} />
      )}
    </Svg>
  );
};
