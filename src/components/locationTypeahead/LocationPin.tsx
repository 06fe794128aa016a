import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useIconColor } from '@/design/icons/useIconColor';

// A teardrop: a round head at the top narrowing to a point at the bottom.
const PIN =
  'M6.375 17C6.375 17 0 10.6 0 6.375a6.375 6.375 0 0 1 12.75 0C12.75 10.6 6.375 17 6.375 17Z';

/** The small map pin of the enter-ZIP action. */
export const LocationPin = ({ color }: { color?: string }) => {
  // Drawn in the button colour when the caller names none.
  const fill = useIconColor(color, undefined, '$buttonPrimary');
  return (
    <Svg width={13} height={17} viewBox="0 0 13 17" fill="none" testID="location-pin">
      <Defs>
        <ClipPath id="location-pin-clip">
          <Rect width={12.75} height={17} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#location-pin-clip)">
        <Path d={PIN} fill={fill} />
        <Circle cx={6.375} cy={6.375} r={2.125} fill="#F8F8F8" />
      </G>
    </Svg>
  );
};
