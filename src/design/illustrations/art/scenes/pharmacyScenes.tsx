import { Circle, G, Path, Rect } from 'react-native-svg';

import { Magnifier, MapPin, PillBottle, Storefront } from '../parts';
import type { Scene } from '../Scene';
import type { ArtColors } from '../artColors';

/** A two-tone capsule lying at an angle, centred on (x, y). */
const Capsule = ({ c, x, y, angle }: { c: ArtColors; x: number; y: number; angle: number }) => (
  <G transform={`rotate(${angle} ${x} ${y})`}>
    <Path
      d={`M${x} ${y - 7} H${x - 11} A7 7 0 0 0 ${x - 11} ${y + 7} H${x} Z`}
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path
      d={`M${x} ${y - 7} H${x + 11} A7 7 0 0 1 ${x + 11} ${y + 7} H${x} Z`}
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
    />
  </G>
);

/** A prescription bottle under a magnifier: no medicine found. */
export const rxSearchScene: Scene = (c) => (
  <G>
    <PillBottle c={c} x={16} y={18} />
    <Magnifier c={c} x={54} y={42} r={10} />
  </G>
);

/** A medicine cabinet with bottles on its shelves. */
export const medicineCabinetScene: Scene = (c) => (
  <G>
    <Rect
      x={15}
      y={12}
      width={50}
      height={56}
      rx={4}
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect x={19} y={16} width={42} height={48} rx={2} fill={c.paper} />
    <Path d="M19 40 H61" stroke={c.ink} strokeWidth={1.5} />
    <Rect x={23} y={26} width={8} height={14} rx={2} fill={c.primary} />
    <Rect x={34} y={30} width={8} height={10} rx={2} fill={c.accent} />
    <Rect
      x={45}
      y={24}
      width={10}
      height={16}
      rx={2}
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1}
    />
    <Rect
      x={24}
      y={52}
      width={12}
      height={12}
      rx={2}
      fill={c.accentSoft}
      stroke={c.ink}
      strokeWidth={1}
    />
    <Rect x={41} y={48} width={7} height={16} rx={2} fill={c.primary} />
    <Rect x={51} y={55} width={6} height={9} rx={2} fill={c.accent} />
  </G>
);

/** A bell with a capsule: medicine reminders. */
export const remindersScene: Scene = (c) => (
  <G>
    <Path
      d="M36 16 C24 16 20 26 20 36 V46 L14 54 H58 L52 46 V36 C52 26 48 16 36 16 Z"
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Circle cx={36} cy={13} r={3} fill={c.primary} stroke={c.ink} strokeWidth={1.5} />
    <Path d="M30 58 A6 6 0 0 0 42 58 Z" fill={c.gold} stroke={c.ink} strokeWidth={1.5} />
    <Capsule c={c} x={58} y={56} angle={-40} />
  </G>
);

/** A pharmacy shop front. */
export const pharmacyScene: Scene = (c) => (
  <G>
    <Storefront c={c} x={14} y={18} w={52} />
  </G>
);

/** A capsule under a magnifier: searching for a drug. */
export const drugSearchScene: Scene = (c) => (
  <G>
    <Capsule c={c} x={32} y={34} angle={-35} />
    <Capsule c={c} x={26} y={58} angle={20} />
    <Magnifier c={c} x={52} y={44} r={10} />
  </G>
);

/** A small pharmacy with a map pin. */
export const pharmacySearchScene: Scene = (c) => (
  <G>
    <Storefront c={c} x={12} y={30} w={40} />
    <MapPin x={58} y={44} size={1.15} fill={c.alert} hole={c.paper} />
  </G>
);

/** A parcel with a cross on it, on its way: medicine by mail. */
export const homeDeliveryScene: Scene = (c) => (
  <G>
    <Path
      d="M10 40 H20 M6 48 H18 M12 56 H20"
      stroke={c.line}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
    <Path
      d="M24 30 L44 22 L66 30 L46 38 Z"
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M24 30 V56 L46 64 V38 Z"
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M46 38 L66 30 V56 L46 64 Z"
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M34 26 L55 34 V42" stroke={c.gold} strokeWidth={3} fill="none" />
    <Circle cx={35} cy={48} r={6} fill={c.paper} />
    <Rect x={33.8} y={44} width={2.4} height={8} fill={c.alert} />
    <Rect x={31} y={46.8} width={8} height={2.4} fill={c.alert} />
  </G>
);
