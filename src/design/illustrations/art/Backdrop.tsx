import { Circle, Path } from 'react-native-svg';

import type { ArtColors } from './artColors';

// The second brand sits its scenes on a soft blob instead of a circle.
const BLOB = 'M40 5 C58 4 75 15 76 36 C77 56 64 75 42 76 C20 77 5 63 4 42 C3 22 20 6 40 5 Z';

export const Backdrop = ({ c }: { c: ArtColors }) =>
  c.backdropShape === 'circle' ? (
    <Circle cx={40} cy={40} r={37} fill={c.backdrop} />
  ) : (
    <Path d={BLOB} fill={c.backdrop} />
  );
