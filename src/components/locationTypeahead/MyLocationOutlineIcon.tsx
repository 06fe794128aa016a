import Svg, { Polygon } from 'react-native-svg';

// The arrow's points as drawn at 322,181 on the source artboard, moved to the origin.
const ARROW = [323, 189.53, 323, 190.51, 329.84, 193.16, 332.48, 200, 333.46, 200, 341, 182];
const POINTS = ARROW.map((value, index) => (index % 2 === 0 ? value - 322 : value - 181)).join(' ');

export type MyLocationOutlineIconProps = {
  width?: number;
  height?: number;
  testID?: string;
  isDarkMode?: boolean;
};

/** The outlined location arrow shown while the current location is not in use. */
export const MyLocationOutlineIcon = ({
  width = 20,
  height = 20,
  testID = 'my-location-outline-icon',
  isDarkMode = false,
}: MyLocationOutlineIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
    <Polygon
      points={POINTS}
      fill="none"
      stroke={isDarkMode ? '#FFFFFF' : '#464646'}
      strokeWidth={1}
    />
  </Svg>
);
