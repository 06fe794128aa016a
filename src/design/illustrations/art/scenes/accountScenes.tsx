/*
 * Draws the scenes for money, messages, language, rewards and maps. Each scene is a plain function
 * from a palette to one SVG group, with no state or hooks, so a change of palette recolours it
 * without touching its shapes. Coordinates are absolute and elements paint in order, which means
 * moving one part usually means moving what sits on it. In the live chat, for example, the front
 * bubble starts at (12, 34) and measures 40 by 24, so its dots are centred on (32, 46). Bubble
 * tails hang 8 units below the height passed in.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import {
  bubblePath,
  bubblePathRight,
  FoldedMap,
  Letter,
  Magnifier,
  MapPin,
  TypingDots,
} from '../parts';
import type { Scene } from '../Scene';
import type { ArtColors } from '../artColors';

/**
 * Two equal ellipses 2 units apart give the coin its thickness; the lower one must come first so
 * that the upper face covers it. A coin therefore covers from y - 4 to y + 6, outline aside. The
 * wallet stacks its coins the same way, bottom one at 24 and then top one at 19, and draws its
 * body from y 28 afterwards so that the lower coin seems tucked inside.
 */
const Coin = ({ c, x, y }: { c: ArtColors; x: number; y: number }) => (
  <G>
    <Ellipse cx={x} cy={y + 2} rx={9} ry={4} fill={c.gold} stroke={c.ink} strokeWidth={1.2} />
    <Ellipse cx={x} cy={y} rx={9} ry={4} fill={c.gold} stroke={c.ink} strokeWidth={1.2} />
  </G>
);

/**
 * Builds a five-pointed star as a closed polygon whose corners switch between an outer and an
 * inner circle around (x, y).
 */
const Star = ({
  x,
  y,
  r,
  fill,
  stroke,
}: {
  x: number;
  /**
   * The centre of the outer circle, not of the visible height: the star reaches r above it but
   * only about 0.81 r below.
   */
  y: number;
  r: number;
  /**
   * Passed in separately from the outline so that one shape can show both states of a rating: the
   * survey fills two stars with gold and leaves the third in the paper colour.
   */
  fill: string;
  stroke: string;
}) => {
  // Five tips and five notches, in turn, make ten corners.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Even indexes are tips and odd ones notches. A larger factor than 0.45 makes a plumper star;
    // r 7 puts the notches at 3.15.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starts at minus 90 degrees, which is straight up because y grows downwards, and advances 36
    // degrees per corner. For a star at (24, 34) with r 7, the first tip is (24, 27) and the next
    // notch about (25.85, 31.45).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // The path closes from the tenth corner, a notch, back to the top tip, so the first point is not
  // repeated.
  return (
    <Path
      d={`M${points.join(' L')} Z`}
      fill={fill}
      stroke={stroke}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  );
};

/** A wallet with a stack of coins. */
export const walletScene: Scene = (c) => (
  <G>
    <Coin c={c} x={56} y={24} />
    <Coin c={c} x={56} y={19} />
    <Rect
      x={12}
      y={28}
      width={50}
      height={34}
      rx={6}
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path d="M12 36 H62" stroke={c.ink} strokeWidth={1.5} />
    <Rect
      x={46}
      y={40}
      width={22}
      height={14}
      rx={4}
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Circle cx={53} cy={47} r={2.8} fill={c.paper} />
  </G>
);

/** A bank card and a dollar coin: payments. */
export const paymentsScene: Scene = (c) => (
  <G>
    <G transform="rotate(-10 36 38)">
      <Rect
        x={10}
        y={22}
        width={52}
        height={34}
        rx={5}
        fill={c.primary}
        stroke={c.ink}
        strokeWidth={1.5}
      />
      <Rect x={10} y={29} width={52} height={7} fill={c.ink} />
      <Rect x={16} y={41} width={10} height={8} rx={1.5} fill={c.gold} />
      <Path d="M32 47 H54" stroke={c.paper} strokeWidth={2.5} strokeLinecap="round" />
    </G>
    <Circle cx={58} cy={56} r={11} fill={c.accent} stroke={c.ink} strokeWidth={1.5} />
    <Letter x={58} y={61} size={14} fill={c.paper}>
      $
    </Letter>
  </G>
);

/** A closed letter: messages. */
export const letterScene: Scene = (c) => (
  <G>
    <Rect
      x={12}
      y={24}
      width={56}
      height={38}
      rx={4}
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path
      d="M13 27 L40 47 L67 27"
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M13 61 L33 42 M67 61 L47 42" stroke={c.line} strokeWidth={1.5} />
    <Circle cx={62} cy={24} r={6} fill={c.primary} stroke={c.paper} strokeWidth={2} />
  </G>
);

/** Two chat bubbles, one typing: live chat. */
export const chatScene: Scene = (c) => (
  <G>
    <Path
      d={bubblePathRight(34, 14, 32, 22)}
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path d="M41 25 H59" stroke={c.paper} strokeWidth={2.5} strokeLinecap="round" />
    <Path d={bubblePath(12, 34, 40, 24)} fill={c.primary} stroke={c.ink} strokeWidth={1.5} />
    <TypingDots x={32} y={46} fill={c.paper} />
  </G>
);

/** A bubble holding three stars: rate the chat. */
export const surveyScene: Scene = (c) => (
  <G>
    <Path d={bubblePath(10, 18, 60, 32)} fill={c.primary} stroke={c.ink} strokeWidth={1.5} />
    <Star x={24} y={34} r={7} fill={c.gold} stroke={c.ink} />
    <Star x={40} y={34} r={7} fill={c.gold} stroke={c.ink} />
    <Star x={56} y={34} r={7} fill={c.paper} stroke={c.ink} />
  </G>
);

/** A laptop showing a globe: resources online. */
export const laptopScene: Scene = (c) => (
  <G>
    <Rect x={16} y={18} width={48} height={34} rx={3} fill={c.ink} />
    <Rect x={19.5} y={21.5} width={41} height={27} rx={1.5} fill={c.primarySoft} />
    <Circle cx={40} cy={35} r={10} fill={c.primary} stroke={c.paper} strokeWidth={1.5} />
    <Ellipse cx={40} cy={35} rx={4.5} ry={10} fill="none" stroke={c.paper} strokeWidth={1.2} />
    <Path d="M30 35 H50 M32 29.5 H48 M32 40.5 H48" stroke={c.paper} strokeWidth={1.2} />
    <Path d="M10 55 H70 L66 61 H14 Z" fill={c.ink} strokeLinejoin="round" />
  </G>
);

/** Two bubbles, "A" and "Ñ": the language of the app. */
export const languageScene: Scene = (c) => (
  <G>
    <Path d={bubblePath(10, 14, 34, 28)} fill={c.primary} stroke={c.ink} strokeWidth={1.5} />
    <Letter x={27} y={35} size={20} fill={c.paper}>
      A
    </Letter>
    <Path d={bubblePathRight(36, 34, 34, 28)} fill={c.accent} stroke={c.ink} strokeWidth={1.5} />
    <Letter x={53} y={55} size={20} fill={c.paper}>
      Ñ
    </Letter>
  </G>
);

/** A wrapped gift with a star: member rewards. */
export const giftScene: Scene = (c) => (
  <G>
    <Path
      d="M40 26 C30 14 20 20 27 26 Z M40 26 C50 14 60 20 53 26 Z"
      fill={c.accent}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect
      x={18}
      y={36}
      width={44}
      height={30}
      rx={2}
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect
      x={14}
      y={26}
      width={52}
      height={11}
      rx={2}
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect x={36} y={26} width={8} height={40} fill={c.accent} />
    <Star x={64} y={16} r={7} fill={c.gold} stroke={c.ink} />
  </G>
);

/** A folded map under a magnifier: no places found. */
export const mapSearchScene: Scene = (c) => (
  <G>
    <FoldedMap c={c} x={10} y={22} w={48} h={40} />
    <Magnifier c={c} x={56} y={34} r={9} />
  </G>
);

/** A folded map with a pin. */
export const mapPinScene: Scene = (c) => (
  <G>
    <FoldedMap c={c} x={12} y={28} w={56} h={38} />
    <MapPin x={44} y={46} size={1.3} fill={c.alert} hole={c.paper} />
  </G>
);
