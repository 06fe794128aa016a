/*
 * Draws the scenes about doctors, places of care, remote visits and wellbeing, as functions from a
 * palette to an SVG group. Small parts are fitted to larger ones by hand-set numbers. In the pin
 * scene, size 1.9 at y 62 puts the hole at about y 22 with radius 8.55; a disc of radius 9.5 then
 * covers it to make room for a person at scale 0.36. Order gives depth too: the hospital tower is
 * painted over the wide block, and the middle person of three comes last to stand in front. Change
 * a size or position and its dependants need working out again.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { bubblePathRight, Doctor, Magnifier, MapPin, Person, TypingDots } from '../parts';
import type { Scene } from '../Scene';
import type { ArtColors } from '../artColors';

/**
 * A heart on a disc, matching the size and ring of the shared alert badge. The ring in the paper
 * colour separates it from what it overlaps: at (58, 24) it just laps the outline of the doctor's
 * head, so the badge has to be drawn after the doctor. The heart runs from its tip at y + 4.5 up
 * the left side, through the notch at y - 2.6 and down the right side. Offsets left and right of x
 * mirror each other, so edit them in pairs to keep it even. Here the tip lands on (58, 28.5) and
 * the notch on (58, 21.4).
 */
const HeartBadge = ({ c, x, y }: { c: ArtColors; x: number; y: number }) => (
  <G>
    <Circle cx={x} cy={y} r={9} fill={c.alert} stroke={c.paper} strokeWidth={2} />
    <Path
      d={`M${x} ${y + 4.5} C${x - 6} ${y} ${x - 5.5} ${y - 4.5} ${x - 2.8} ${y - 4.5} C${x - 1.4} ${
        y - 4.5
      } ${x - 0.4} ${y - 3.6} ${x} ${y - 2.6} C${x + 0.4} ${y - 3.6} ${x + 1.4} ${y - 4.5} ${
        x + 2.8
      } ${y - 4.5} C${x + 5.5} ${y - 4.5} ${x + 6} ${y} ${x} ${y + 4.5} Z`}
      fill={c.paper}
    />
  </G>
);

/** A doctor with a magnifier: looking for a provider. */
export const providerScene: Scene = (c) => (
  <G>
    <Doctor c={c} />
    <Magnifier c={c} x={58} y={24} r={7} />
  </G>
);

/** A doctor with a heart badge: the member's own primary care doctor. */
export const primaryCareScene: Scene = (c) => (
  <G>
    <Doctor c={c} />
    <HeartBadge c={c} x={58} y={24} />
  </G>
);

/** A map pin holding a person: providers near a place. */
export const findProviderScene: Scene = (c) => (
  <G>
    <Path
      d="M14 62 C26 56 54 56 66 62"
      stroke={c.line}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
    <MapPin x={38} y={62} size={1.9} fill={c.primary} hole={c.paper} />
    <Circle cx={38} cy={22} r={9.5} fill={c.paper} />
    <Person x={38} y={19} scale={0.36} fill={c.primarySoft} stroke={c.ink} />
    <Magnifier c={c} x={59} y={40} r={6} />
  </G>
);

/** A hospital building with a cross. */
export const hospitalScene: Scene = (c) => (
  <G>
    <Rect x={17} y={30} width={46} height={36} fill={c.paper} stroke={c.ink} strokeWidth={1.5} />
    <Rect x={29} y={16} width={22} height={50} fill={c.paper} stroke={c.ink} strokeWidth={1.5} />
    <Rect x={34} y={20} width={12} height={12} rx={2} fill={c.alert} />
    <Rect x={38.5} y={22} width={3} height={8} fill={c.paper} />
    <Rect x={36} y={24.5} width={8} height={3} fill={c.paper} />
    {[36, 46].map((y) => (
      <G key={y}>
        <Rect x={20.5} y={y} width={5} height={5} fill={c.primarySoft} />
        <Rect x={54.5} y={y} width={5} height={5} fill={c.primarySoft} />
      </G>
    ))}
    <Rect x={34} y={40} width={5} height={5} fill={c.primarySoft} />
    <Rect x={41} y={40} width={5} height={5} fill={c.primarySoft} />
    <Path d="M34 66 V54 A6 6 0 0 1 46 54 V66 Z" fill={c.primary} />
  </G>
);

/** A phone on a video call. */
export const virtualCareScene: Scene = (c) => (
  <G>
    <Rect x={24} y={10} width={32} height={60} rx={6} fill={c.ink} />
    <Rect x={27.5} y={16} width={25} height={44} rx={2} fill={c.primarySoft} />
    <Person x={40} y={30} scale={0.75} fill={c.paper} stroke={c.ink} />
    <Circle cx={40} cy={65} r={2} fill={c.paper} />
    <Rect
      x={50}
      y={44}
      width={16}
      height={12}
      rx={3}
      fill={c.accent}
      stroke={c.paper}
      strokeWidth={1.5}
    />
    <Path d="M66 47 L71 44 V56 L66 53 Z" fill={c.accent} stroke={c.paper} strokeWidth={1.5} />
  </G>
);

/** A phone with a chat bubble and a medical cross: care by message. */
export const telehealthChatScene: Scene = (c) => (
  <G>
    <Rect x={14} y={16} width={28} height={50} rx={5} fill={c.ink} />
    <Rect x={17} y={21} width={22} height={36} rx={2} fill={c.primarySoft} />
    <Rect x={25.5} y={31} width={5} height={16} rx={1} fill={c.paper} />
    <Rect x={20} y={36.5} width={16} height={5} rx={1} fill={c.paper} />
    <Path d={bubblePathRight(34, 12, 32, 22)} fill={c.accent} stroke={c.ink} strokeWidth={1.5} />
    <TypingDots x={50} y={23} fill={c.paper} />
  </G>
);

/** A heart with a pulse and a leaf: wellness. */
export const wellnessScene: Scene = (c) => (
  <G>
    <Path
      d="M40 64 C22 52 14 42 14 31 C14 22 21 16 29 16 C34 16 38 19 40 23 C42 19 46 16 51 16 C59 16 66 22 66 31 C66 42 58 52 40 64 Z"
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M20 38 H30 L34 30 L39 46 L43 34 L46 38 H60"
      fill="none"
      stroke={c.paper}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M56 22 C58 12 66 9 72 10 C71 17 65 23 56 22 Z"
      fill={c.good}
      stroke={c.ink}
      strokeWidth={1.2}
    />
  </G>
);

/** Three people: the member's personal details. */
export const demographicsScene: Scene = (c) => (
  <G>
    <Person x={22} y={34} scale={0.85} fill={c.primarySoft} stroke={c.ink} />
    <Person x={58} y={34} scale={0.85} fill={c.accentSoft} stroke={c.ink} />
    <Person x={40} y={30} scale={1.1} fill={c.primary} stroke={c.ink} />
  </G>
);
