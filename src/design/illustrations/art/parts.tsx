/*
 * Draws the reusable pieces of the illustrations as react-native-svg elements, plus three helpers
 * that return path strings for a caller's own Path. A scene passes in a palette or single colours
 * along with a position, and nothing is remembered between calls. Anchors differ: the magnifier
 * and badge are placed by their centre, the bottle, shop and map by their top left, the pin by its
 * tip, while the doctor has fixed coordinates and scenes arrange other parts around it. Later
 * siblings paint over earlier ones, so element order matters. Stroke widths stay constant when a
 * part is scaled, so small copies look heavier.
 */
import { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { ArtColors } from './artColors';

/** A toothed wheel as a polygon: `teeth` flat-topped teeth between two radii. */
export const gearPath = (cx: number, cy: number, outer: number, inner: number, teeth: number) => {
  // The angle given to one tooth and its gap, in radians; nine teeth get 40 degrees each.
  const step = (2 * Math.PI) / teeth;
  // Turns a polar position around the centre into an "x y" pair. Two decimals keep the path string
  // short.
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  const corners: string[] = [];
  // The first tooth points right, at angle zero, and the others follow clockwise because y grows
  // downwards in SVG.
  for (let k = 0; k < teeth; k += 1) {
    const base = k * step;
    // The corners must stay in this order around the rim, or the outline would cross itself. The
    // foot spans 0.6 of a step and the top 0.32, so the sides slope and 0.4 of a step is left as
    // the gap. For centre (33, 36), radii 19 and 14 and nine teeth, the first two corners are
    // 46.69 33.09 and 51.88 33.88.
    corners.push(
      point(inner, base - step * 0.3),
      point(outer, base - step * 0.16),
      point(outer, base + step * 0.16),
      point(inner, base + step * 0.3),
    );
  }
  // The joins between teeth are straight lines, not arcs, and Z draws the last gap back to the
  // first corner.
  return `M${corners.join(' L')} Z`;
};

/** Bold centred lettering ("$", "Rx", "A"). */
export const Letter = ({
  x,
  y,
  size,
  fill,
  children,
}: {
  x: number;
  /**
   * The text baseline, not the middle: a size 14 "$" on a coin centred at y 56 is given y 61.
   */
  y: number;
  size: number;
  fill: string;
  children: string;
}) => (
  <SvgText
    x={x}
    y={y}
    fontSize={size}
    fontWeight="bold"
    fontFamily="OpenSans-Bold"
    fill={fill}
    textAnchor="middle"
  >
    {children}
  </SvgText>
);

/** A magnifying glass whose lens is centred on (x, y). */
export const Magnifier = ({
  c,
  x,
  y,
  r = 8,
}: {
  c: ArtColors;
  x: number;
  y: number;
  /**
   * The handle starts at 0.7 r on both axes, which is almost exactly on the rim, and ends at 1.6
   * r. With the default 8 that is 5.6 to 12.8 right of and below the centre, so leave room there.
   */
  r?: number;
}) => (
  <G>
    <Line
      x1={x + r * 0.7}
      y1={y + r * 0.7}
      x2={x + r * 1.6}
      y2={y + r * 1.6}
      stroke={c.ink}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Circle cx={x} cy={y} r={r} fill={c.paper} fillOpacity={0.85} stroke={c.ink} strokeWidth={3} />
  </G>
);

/** A round badge at (x, y) holding an exclamation mark. */
export const AlertBadge = ({ c, x, y }: { c: ArtColors; x: number; y: number }) => (
  <G>
    <Circle cx={x} cy={y} r={9} fill={c.alert} stroke={c.paper} strokeWidth={2} />
    <Rect x={x - 1.5} y={y - 5.5} width={3} height={7} rx={1.5} fill={c.paper} />
    <Circle cx={x} cy={y + 4.2} r={1.6} fill={c.paper} />
  </G>
);

/** A speech bubble with its tail at the lower left, from (x, y), w by h. */
export const bubblePath = (x: number, y: number, w: number, h: number) =>
  `M${x + 6} ${y} H${x + w - 6} A6 6 0 0 1 ${x + w} ${y + 6} V${y + h - 6} ` +
  `A6 6 0 0 1 ${x + w - 6} ${y + h} H${x + 16} L${x + 7} ${y + h + 8} V${y + h} H${x + 6} ` +
  `A6 6 0 0 1 ${x} ${y + h - 6} V${y + 6} A6 6 0 0 1 ${x + 6} ${y} Z`;

/** The same bubble with its tail at the lower right. */
export const bubblePathRight = (x: number, y: number, w: number, h: number) =>
  `M${x + 6} ${y} H${x + w - 6} A6 6 0 0 1 ${x + w} ${y + 6} V${y + h - 6} ` +
  `A6 6 0 0 1 ${x + w - 6} ${y + h} V${y + h + 8} L${x + w - 15} ${y + h} H${x + 6} ` +
  `A6 6 0 0 1 ${x} ${y + h - 6} V${y + 6} A6 6 0 0 1 ${x + 6} ${y} Z`;

/** Three dots of a message being typed, centred on (x, y). */
export const TypingDots = ({ x, y, fill }: { x: number; y: number; fill: string }) => (
  <G>
    <Circle cx={x - 7} cy={y} r={2.6} fill={fill} />
    <Circle cx={x} cy={y} r={2.6} fill={fill} />
    <Circle cx={x + 7} cy={y} r={2.6} fill={fill} />
  </G>
);

/** Head and shoulders of a person, centred on x, with the head at y. */
export const Person = ({
  x,
  y,
  scale = 1,
  fill,
  stroke,
}: {
  x: number;
  y: number;
  /**
   * Multiplies the offsets from the head centre: shoulders are 26 wide and end 26 below it at
   * scale 1. The gap between head and shoulders is 3 times the scale, so below 0.5 the two
   * outlines overlap.
   */
  scale?: number;
  fill: string;
  stroke: string;
}) => (
  <G>
    <Path
      d={`M${x - 13 * scale} ${y + 26 * scale} C${x - 13 * scale} ${y + 15 * scale} ${x - 7 * scale} ${
        y + 10 * scale
      } ${x} ${y + 10 * scale} C${x + 7 * scale} ${y + 10 * scale} ${x + 13 * scale} ${
        y + 15 * scale
      } ${x + 13 * scale} ${y + 26 * scale} Z`}
      fill={fill}
      stroke={stroke}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Circle cx={x} cy={y} r={7 * scale} fill={fill} stroke={stroke} strokeWidth={1.5} />
  </G>
);

/** A doctor: head, white coat with a collar, and a stethoscope. */
export const Doctor = ({ c }: { c: ArtColors }) => (
  <G>
    <Path
      d="M20 66 C20 52 28 45 40 45 C52 45 60 52 60 66 Z"
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M34 45.6 L40 56 L46 45.6 Z" fill={c.primary} />
    <Path
      d="M33 47 C30 55 33 60 38 60"
      stroke={c.accent}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={39.5} cy={60} r={2.4} fill={c.accent} />
    <Circle cx={40} cy={32} r={10} fill={c.primarySoft} stroke={c.ink} strokeWidth={1.5} />
    <Path d="M30.5 29 C32 21 48 21 49.5 29 C45 26 35 26 30.5 29 Z" fill={c.ink} />
  </G>
);

/** A prescription bottle whose cap starts at (x, y). */
export const PillBottle = ({ c, x, y }: { c: ArtColors; x: number; y: number }) => (
  <G>
    <Rect
      x={x}
      y={y}
      width={26}
      height={8}
      rx={2}
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect
      x={x + 2}
      y={y + 8}
      width={22}
      height={32}
      rx={3}
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect x={x + 4} y={y + 15} width={18} height={16} rx={1.5} fill={c.primarySoft} />
    <Letter x={x + 13} y={y + 27.5} size={10} fill={c.ink}>
      Rx
    </Letter>
  </G>
);

/** A shop front with a striped awning and a cross sign, from (x, y), w wide. */
export const Storefront = ({ c, x, y, w }: { c: ArtColors; x: number; y: number; w: number }) => {
  // An odd count gives both outer stripes the primary colour, since even indexes take it.
  const stripes = 5;
  // Half of this is also the horizontal radius of the scallop under a stripe, which makes it an
  // exact half ellipse hanging 3 units down. A width of 52 gives stripes of 10.4.
  const stripe = w / stripes;
  // The wall comes first because the scallops hang over its top edge. Wall height follows the
  // width, but awning, door and sign keep their sizes; the door is measured up from the wall's
  // bottom so that it stays on the ground.
  return (
    <G>
      <Rect
        x={x + 2}
        y={y + 10}
        width={w - 4}
        height={w * 0.7}
        fill={c.paper}
        stroke={c.ink}
        strokeWidth={1.5}
      />
      {Array.from({ length: stripes }, (_, i) => (
        <Path
          key={i}
          d={`M${x + i * stripe} ${y} H${x + (i + 1) * stripe} V${y + 10} A${stripe / 2} 3 0 0 1 ${
            x + i * stripe
          } ${y + 10} Z`}
          fill={i % 2 === 0 ? c.primary : c.paper}
          stroke={c.ink}
          strokeWidth={1}
        />
      ))}
      <Rect
        x={x + w / 2 - 6}
        y={y + 10 + w * 0.7 - 16}
        width={12}
        height={16}
        fill={c.primarySoft}
        stroke={c.ink}
        strokeWidth={1.2}
      />
      <Circle cx={x + w / 2} cy={y + 21} r={6} fill={c.accent} />
      <Rect x={x + w / 2 - 1.4} y={y + 17} width={2.8} height={8} fill={c.paper} />
      <Rect x={x + w / 2 - 4} y={y + 19.6} width={8} height={2.8} fill={c.paper} />
    </G>
  );
};

/** A map pin whose point lies at (x, y). */
export const MapPin = ({
  x,
  y,
  size = 1,
  fill,
  hole,
}: {
  x: number;
  y: number;
  /**
   * The pin is 32 units tall and 22 wide at size 1, growing up from its tip, so size 1.3 at y 46
   * reaches up to y 4.4.
   */
  size?: number;
  fill: string;
  /**
   * Painted as a disc on top of the pin, not cut out, so whatever lies behind does not show
   * through.
   */
  hole: string;
}) => (
  <G>
    <Path
      d={`M${x} ${y} C${x - 4 * size} ${y - 8 * size} ${x - 11 * size} ${y - 13 * size} ${
        x - 11 * size
      } ${y - 21 * size} A${11 * size} ${11 * size} 0 0 1 ${x + 11 * size} ${y - 21 * size} C${
        x + 11 * size
      } ${y - 13 * size} ${x + 4 * size} ${y - 8 * size} ${x} ${y} Z`}
      fill={fill}
    />
    <Circle cx={x} cy={y - 21 * size} r={4.5 * size} fill={hole} />
  </G>
);

/** A folded paper map in three panels, from (x, y), w by h. */
export const FoldedMap = ({
  c,
  x,
  y,
  w,
  h,
}: {
  c: ArtColors;
  x: number;
  y: number;
  w: number;
  h: number;
}) => {
  // Panels meet at multiples of this: x 10 and w 48 put the folds at 26 and 42.
  const third = w / 3;
  // Panel edges alternate by 4 units up and down, and neighbours repeat the same fold coordinates,
  // so change them together or a crack opens. The dashed route is last because it crosses all
  // three panels.
  return (
    <G>
      <Path
        d={`M${x} ${y + 4} L${x + third} ${y} V${y + h - 4} L${x} ${y + h} Z`}
        fill={c.primarySoft}
        stroke={c.ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d={`M${x + third} ${y} L${x + 2 * third} ${y + 4} V${y + h} L${x + third} ${y + h - 4} Z`}
        fill={c.paper}
        stroke={c.ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d={`M${x + 2 * third} ${y + 4} L${x + w} ${y} V${y + h - 4} L${x + 2 * third} ${y + h} Z`}
        fill={c.primarySoft}
        stroke={c.ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d={`M${x + 4} ${y + h - 8} C${x + third} ${y + h - 20} ${x + 2 * third} ${y + 12} ${x + w - 4} ${
          y + 10
        }`}
        stroke={c.accent}
        strokeWidth={2}
        strokeDasharray="3 3"
        fill="none"
      />
    </G>
  );
};
