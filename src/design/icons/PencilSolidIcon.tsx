/*
 * Draws a pencil from three outlines on a 16 by 16 grid, filled in one colour from the design
 * tokens. Callers can change the size and test id but not the colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design/tokens';

type PencilSolidIconProps = { width?: number; height?: number; testID?: string };

const BODY = 'M3.3 10.5L10.2 3.6L12.4 5.8L5.5 12.7Z';
/**
 * Shares the edge from (3.3, 10.5) to (5.5, 12.7) with the body, so move those points in both.
 */
const TIP = 'M3.3 10.5L5.5 12.7L2.5 13.5Z';
const CAP = 'M10.2 3.6L11.3 2.5a1.1 1.1 0 0 1 1.6 0L13.5 3.1a1.1 1.1 0 0 1 0 1.6L12.4 5.8Z';

/** A solid pencil lying diagonally, tip at the lower left; always the brand blue. */
export const PencilSolidIcon = ({ width = 16, height = 16, testID }: PencilSolidIconProps) => {
  const blue = colors.primaryBlue;
  // The 0.5 stroke reaches 0.25 past each edge and covers the seam between body and cap.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path d={BODY} fill={blue} />
      <Path
        d={`${BODY} ${TIP}`}
        fill={blue}
        stroke={blue}
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
      <Path d={CAP} fill={blue} />
      <Path d={CAP} fill={blue} stroke={blue} strokeWidth={0.5} strokeLinejoin="round" />
    </Svg>
  );
};
