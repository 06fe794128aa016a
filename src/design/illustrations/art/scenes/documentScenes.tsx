/*
 * Draws the scenes built on sheets, clipboards, cards, a shield and a calculator, as functions
 * from a palette to an SVG group. Most lay down a base first, then text lines, then the symbol
 * that gives the scene its meaning, and that order keeps the symbol on top. Some numbers are tied
 * together: the calculator keys start at x 27 and step by 9.5, so the third ends at 53, flush with
 * the display, and the last key alone takes the accent colour at full opacity. The header band of
 * the ID card repeats the card's corner radius of 5 so that both curves line up.
 */
import { Circle, G, Path, Polyline, Rect } from 'react-native-svg';

import { Letter, Person } from '../parts';
import type { Scene } from '../Scene';
import type { ArtColors } from '../artColors';

/**
 * The shared base of the approval and history scenes. It takes no position, so marks drawn on it
 * must use its fixed coordinates: the sheet covers x 23 to 53 and y 22 to 61. The heartbeat line,
 * for instance, runs from x 25 to 51, which with its round caps still ends inside the sheet. The
 * clip spans y 12 to 20, straddling the board's top edge at 16, and comes last to hide the outline
 * there. It is centred on x 38 like the board, so shifting one means shifting the others. Callers
 * place it before their own marks, or the sheet would cover them.
 */
const Clipboard = ({ c }: { c: ArtColors }) => (
  <G>
    <Rect
      x={18}
      y={16}
      width={40}
      height={50}
      rx={5}
      fill={c.primarySoft}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect x={23} y={22} width={30} height={39} rx={2} fill={c.paper} />
    <Rect
      x={30}
      y={12}
      width={16}
      height={8}
      rx={3}
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
    />
  </G>
);

/** A claim statement with a dollar coin. */
export const claimsScene: Scene = (c) => (
  <G>
    <Rect
      x={20}
      y={13}
      width={36}
      height={50}
      rx={4}
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect x={20} y={13} width={36} height={9} rx={4} fill={c.primary} />
    <Path
      d="M26 30 H50 M26 37 H50 M26 44 H40"
      stroke={c.line}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
    <Circle cx={54} cy={56} r={11} fill={c.accent} stroke={c.ink} strokeWidth={1.5} />
    <Letter x={54} y={61} size={14} fill={c.paper}>
      $
    </Letter>
  </G>
);

/** A clipboard with an approval tick. */
export const approvalScene: Scene = (c) => (
  <G>
    <Clipboard c={c} />
    <Path d="M28 31 H48" stroke={c.line} strokeWidth={2.5} strokeLinecap="round" />
    <Path
      d="M29 45 L36 52 L49 38"
      fill="none"
      stroke={c.good}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

/** A clipboard with a heartbeat line. */
export const historyScene: Scene = (c) => (
  <G>
    <Clipboard c={c} />
    <Polyline
      points="25,44 31,44 34,35 39,53 43,39 46,44 51,44"
      fill="none"
      stroke={c.alert}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M28 30 H48 M28 56 H42" stroke={c.line} strokeWidth={2.5} strokeLinecap="round" />
  </G>
);

/** A shield with a tick: coverage. */
export const coverageScene: Scene = (c) => (
  <G>
    <Path
      d="M40 12 L62 20 V37 C62 51 53 61 40 67 C27 61 18 51 18 37 V20 Z"
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M40 18 L56 24 V37 C56 47 50 55 40 60 Z" fill={c.paper} fillOpacity={0.25} />
    <Path
      d="M30 39 L37 46 L51 31"
      fill="none"
      stroke={c.paper}
      strokeWidth={4.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

/** A sheet with a leaf: paperless documents. */
export const paperlessScene: Scene = (c) => (
  <G>
    <Rect
      x={18}
      y={14}
      width={34}
      height={46}
      rx={4}
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path
      d="M24 25 H46 M24 32 H46 M24 39 H36"
      stroke={c.line}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
    <Path
      d="M44 66 C44 50 54 42 66 41 C66 56 58 65 44 66 Z"
      fill={c.good}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path d="M47 63 L61 46" stroke={c.paper} strokeWidth={1.5} strokeLinecap="round" />
  </G>
);

/** A calculator showing a dollar sign. */
export const calculatorScene: Scene = (c) => (
  <G>
    <Rect
      x={22}
      y={12}
      width={36}
      height={54}
      rx={6}
      fill={c.primary}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Rect x={27} y={17} width={26} height={13} rx={2} fill={c.paper} />
    <Letter x={46} y={27.5} size={11} fill={c.ink}>
      $
    </Letter>
    {[0, 1, 2].map((row) =>
      [0, 1, 2].map((col) => (
        <Rect
          key={`${row}-${col}`}
          x={27 + col * 9.5}
          y={35 + row * 9.5}
          width={7}
          height={7}
          rx={1.5}
          fill={row === 2 && col === 2 ? c.accent : c.paper}
          fillOpacity={row === 2 && col === 2 ? 1 : 0.85}
        />
      )),
    )}
  </G>
);

/** A member ID card. */
export const idCardScene: Scene = (c) => (
  <G>
    <Rect
      x={11}
      y={21}
      width={58}
      height={38}
      rx={5}
      fill={c.paper}
      stroke={c.ink}
      strokeWidth={1.5}
    />
    <Path d="M11 30 V26 A5 5 0 0 1 16 21 H64 A5 5 0 0 1 69 26 V30 Z" fill={c.primary} />
    <Rect x={17} y={35} width={16} height={18} rx={2} fill={c.primarySoft} />
    <Person x={25} y={40} scale={0.42} fill={c.paper} stroke={c.ink} />
    <Path
      d="M39 38 H62 M39 45 H62 M39 52 H52"
      stroke={c.line}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
  </G>
);

/** A dashed card outline: no ID card yet. */
export const emptyIdCardScene: Scene = (c) => (
  <G>
    <Rect
      x={11}
      y={21}
      width={58}
      height={38}
      rx={5}
      fill={c.paper}
      stroke={c.primary}
      strokeWidth={2}
      strokeDasharray="5 4"
    />
    <Rect x={17} y={31} width={16} height={18} rx={2} fill={c.primarySoft} fillOpacity={0.6} />
    <Path d="M39 35 H62 M39 42 H56" stroke={c.line} strokeWidth={2.5} strokeLinecap="round" />
    <Circle cx={62} cy={56} r={8} fill={c.accent} stroke={c.paper} strokeWidth={2} />
    <Path d="M62 52 V60 M58 56 H66" stroke={c.paper} strokeWidth={2.5} strokeLinecap="round" />
  </G>
);
