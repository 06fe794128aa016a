import { Circle, G, Path, Rect } from 'react-native-svg';

import { AlertBadge, bubblePath, gearPath } from '../parts';
import type { Scene } from '../Scene';

/** Two meshing gears: something broke inside. */
export const gearsScene: Scene = (c) => (
  <G>
    <Path d={gearPath(33, 36, 19, 14, 9)} fill={c.primary} stroke={c.ink} strokeWidth={1.5} />
    <Circle cx={33} cy={36} r={6} fill={c.backdrop} stroke={c.ink} strokeWidth={1.5} />
    <Path d={gearPath(54, 54, 12, 8.5, 7)} fill={c.accent} stroke={c.ink} strokeWidth={1.5} />
    <Circle cx={54} cy={54} r={3.5} fill={c.backdrop} stroke={c.ink} strokeWidth={1.5} />
    <AlertBadge c={c} x={58} y={22} />
  </G>
);

/** A letter with a warning badge: messages could not load. */
export const messagesErrorScene: Scene = (c) => (
  <G>
    <Rect
      x={14}
      y={28}
      width={46}
      height={32}
      rx={4}
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path
      d="M15 30 L37 47 L59 30"
      fill="none"
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M15 59 L31 43 M59 59 L43 43" stroke={c.line} strokeWidth={1.5} />
    <AlertBadge c={c} x={60} y={28} />
  </G>
);

/** A paper clip with a cross: the attachment failed. */
export const attachmentErrorScene: Scene = (c) => (
  <G>
    <Rect
      x={18}
      y={16}
      width={34}
      height={46}
      rx={4}
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path
      d="M25 30 H45 M25 37 H45 M25 44 H38"
      stroke={c.line}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
    <Path
      d="M40 10 V40 A6 6 0 0 1 28 40 V18 A3.5 3.5 0 0 1 35 18 V38"
      fill="none"
      stroke={c.primary}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Circle cx={56} cy={56} r={10} fill={c.alert} stroke={c.paper} strokeWidth={2} />
    <Path d="M52 52 L60 60 M60 52 L52 60" stroke={c.paper} strokeWidth={3} strokeLinecap="round" />
  </G>
);

/** A chat bubble with a warning: the chat could not start. */
export const chatErrorScene: Scene = (c) => (
  <G>
    <Path d={bubblePath(14, 18, 46, 32)} fill={c.primary} stroke={c.ink} strokeWidth={1.5} />
    <Rect x={35} y={24} width={4} height={14} rx={2} fill={c.paper} />
    <Circle cx={37} cy={43.5} r={2.5} fill={c.paper} />
    <AlertBadge c={c} x={60} y={54} />
  </G>
);
