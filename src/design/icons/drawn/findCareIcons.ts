/*
 * Builds the find-care icons as data: each one is a canvas size plus an ordered list of shapes,
 * which `twoToneIcon` turns into a component when the module loads. The colour pairs hold the
 * light colour first and the dark one second, and the choice between them is made at render time,
 * so a single geometry serves both appearances. The `stroke` and `filled` helpers make the shape
 * records, with outlines from hand-written paths or from the `circle` and `rect` builders. List
 * order is paint order, and the tests also address shapes by index.
 */
import { circle, rect } from './pathShapes';
import { type DrawnShape, type Paint, twoToneIcon } from './drawnIcon';

const ACCENT = '#5DA9DF';
const WHITE = 'white';
const INK = '#231F20';
const BLACK = 'black';
const GREY = '#747678';

// Outline colours: near-black or black in light, white or grey in dark.
const inkToWhite: Paint = [INK, WHITE];
/**
 * Position decides the appearance: this pair draws '#231F20' in light and '#747678' in dark. A
 * plain string such as `INK` stays the same in both.
 */
const inkToGrey: Paint = [INK, GREY];
const blackToWhite: Paint = [BLACK, WHITE];
const blackToGrey: Paint = [BLACK, GREY];

/**
 * No `fill` is set, so the shape takes the `fill="none"` of the canvas that `twoToneIcon` draws.
 * Without that, closed outlines such as the leg in `OrthopedicsIcon` would be painted solid.
 */
const stroke = (d: string, color: Paint, extra: Partial<DrawnShape> = {}): DrawnShape => ({
  d,
  stroke: color,
  ...extra,
});
/**
 * Without an outline the `stroke` key is left out, and the renderer then drops width, miter limit
 * and cap as well. `extra` is spread last, so its values win over the ones before it.
 */
const filled = (d: string, fill: Paint, outline?: Paint, extra: Partial<DrawnShape> = {}) => ({
  d,
  fill,
  ...(outline ? { stroke: outline } : {}),
  ...extra,
});

/**
 * Later shapes cover earlier ones. The white disc of radius 7 comes first and the accent disc of
 * radius 5 on the same centre comes later, which leaves a white band 2 units wide between their
 * edges. Swapping them would hide the accent disc.
 */
export const DermatologyIcon = twoToneIcon({
  name: 'DermatologyIcon',
  width: 41,
  height: 40,
  shapes: [
    filled(
      'M6 30C5 22 5 14 9 9C12 5 16 3 20 3C25 3 29 5 32 10C34 14 34 18 33 22L29 22C29.5 18 29 15 27 12.5C25 10 23 9 20 9C17 9 14.5 10.5 13 13C11 16 11 20 11.5 24C12 27 12.5 29 13.5 31L9 33C7.5 32.5 6.5 31.5 6 30Z',
      [INK, WHITE],
    ),
    filled(circle(27, 25, 7), WHITE, inkToGrey),
    filled('M22 30L24.5 32.5L23 34L20.5 31.5Z', WHITE, inkToGrey),
    filled(circle(27, 25, 5), ACCENT, inkToGrey),
    stroke('M24 23.5C24.5 22 25.5 21.2 27 21', INK, { cap: 'round' }),
    stroke('M23.6 26C23.6 25.6 23.6 25.2 23.7 24.8', INK, { cap: 'round' }),
    filled(
      'M20.5 31.5L23 34L17 39.5C16.3 40.2 15.2 40.2 14.5 39.5C13.8 38.8 13.8 37.7 14.5 37Z',
      ACCENT,
      inkToGrey,
    ),
  ],
});

/**
 * One path serves two shapes, the white fill and its outline, so an edit here keeps them aligned.
 */
const HEARTBEAT_BAND =
  'M1 16.5H13.5L16.5 10.5L21 24L25 13.5L27.5 16.5H43V19.5H26.3L25.5 18.6L21.2 29.5L16.3 15.8L15.3 19.5H1Z';

/**
 * The band follows the heart in the list because it has to lie on top of it.
 */
export const CardiologyIcon = twoToneIcon({
  name: 'CardiologyIcon',
  width: 44,
  height: 37,
  clip: true,
  shapes: [
    filled(
      'M22 34.5C10 26.5 3 19.5 3 11.5C3 6.5 7 2.5 12 2.5C16 2.5 19.5 5 22 8.5C24.5 5 28 2.5 32 2.5C37 2.5 41 6.5 41 11.5C41 19.5 34 26.5 22 34.5Z',
      ACCENT,
      blackToGrey,
    ),
    filled(HEARTBEAT_BAND, WHITE),
    stroke(HEARTBEAT_BAND, blackToGrey),
  ],
});

/**
 * The five rays use a plain accent string and look alike in both appearances; the dome and the
 * base change their outline. The last stroke is a white highlight and must follow the dome it lies
 * on.
 */
export const UrgentCareIcon = twoToneIcon({
  name: 'UrgentCareIcon',
  width: 44,
  height: 40,
  shapes: [
    stroke('M22 2V8', ACCENT),
    stroke('M33 6L29.5 10.5', ACCENT),
    stroke('M11 6L14.5 10.5', ACCENT),
    stroke('M4 18H10', ACCENT),
    stroke('M34 18H40', ACCENT),
    filled('M12 32V24C12 18 16.5 13.5 22 13.5C27.5 13.5 32 18 32 24V32Z', ACCENT, inkToWhite),
    stroke(rect(8.5, 32, 27, 6), inkToWhite),
    stroke('M16.5 25C16.5 21.5 19 19 22 18.8', WHITE),
  ],
});

/**
 * The first two paths mirror each other about x = 22, half the width, so each x on one side is 44
 * minus its partner: 3 pairs with 41 and 12 with 32. Change both together.
 */
export const PrimaryCareIcon = twoToneIcon({
  name: 'PrimaryCareIcon',
  width: 44,
  height: 40,
  shapes: [
    stroke(
      'M3 21L8 30C10 33.5 13 35.5 17 35.5H21V28.5C21 25.5 19 23.3 16 22.3L10.5 20.3C9.2 19.8 8 21 8.8 22.3L12 27',
      inkToWhite,
      { cap: 'round' },
    ),
    stroke(
      'M41 21L36 30C34 33.5 31 35.5 27 35.5H23V28.5C23 25.5 25 23.3 28 22.3L33.5 20.3C34.8 19.8 36 21 35.2 22.3L32 27',
      inkToWhite,
      { cap: 'round' },
    ),
    filled(
      'M22 19C17 15.5 14 12.5 14 9C14 6.5 16 4.5 18.3 4.5C20 4.5 21.2 5.5 22 7C22.8 5.5 24 4.5 25.7 4.5C28 4.5 30 6.5 30 9C30 12.5 27 15.5 22 19Z',
      ACCENT,
      inkToWhite,
    ),
  ],
});

/**
 * `x` is the left edge of three bars, each 8 wide and 3.5 below the one before. The 4 by 4 square
 * starts at x + 2, which centres it under them: (8 - 4) / 2 = 2.
 */
const wingWindows = (x: number): DrawnShape[] => [
  filled(rect(x, 23, 8, 1.5), BLACK),
  filled(rect(x, 26.5, 8, 1.5), BLACK),
  filled(rect(x, 30, 8, 1.5), BLACK),
  filled(rect(x + 2, 34, 4, 4), BLACK),
];

/**
 * The wings are 14 wide and start at 3 and 35. Windows at 6 and 38 therefore leave 3 units on
 * either side, since 3 + 8 + 3 = 14. Moving a wing means moving its windows too.
 */
export const FacilitiesIcon = twoToneIcon({
  name: 'FacilitiesIcon',
  width: 52,
  height: 42,
  shapes: [
    filled('M17 40V14L26 5.5L35 14V40Z', ACCENT, blackToGrey),
    filled(rect(35, 20, 14, 20), WHITE, blackToGrey),
    filled(rect(3, 20, 14, 20), WHITE, blackToGrey),
    filled(circle(26, 14.5, 3), WHITE, BLACK),
    stroke('M17 22H35', BLACK),
    stroke('M17 26H35', BLACK),
    filled(rect(21.5, 31, 4.5, 9), WHITE, BLACK),
    filled(rect(26, 31, 4.5, 9), WHITE, BLACK),
    ...wingWindows(6),
    ...wingWindows(38),
    stroke('M1 40.4H51', BLACK),
  ],
});

/**
 * Replaces the default stroke width of 1.25 for this icon; the variant below adds round ends for
 * its open lines.
 */
const OBGYN = { strokeWidth: 1.36 };
const OBGYN_LINE = { strokeWidth: 1.36, cap: 'round' as const };

/**
 * Left and right parts mirror about x = 23.5, so partner x values add up to 47, as 6.5 and 40.5
 * do.
 */
export const ObGynIcon = twoToneIcon({
  name: 'ObGynIcon',
  width: 47,
  height: 42,
  shapes: [
    filled(circle(6.5, 21, 3.8), ACCENT, inkToWhite, OBGYN),
    filled(circle(40.5, 21, 3.8), ACCENT, inkToWhite, OBGYN),
    stroke('M9 18L11.5 15', inkToWhite, OBGYN_LINE),
    stroke('M38 18L35.5 15', inkToWhite, OBGYN_LINE),
    stroke('M18 14.5C17 24 18.5 30 21.5 33.5V39.5', inkToWhite, OBGYN_LINE),
    stroke('M11.5 15C14 13 16.5 13 18 14.5', inkToWhite, OBGYN_LINE),
    stroke('M29 14.5C30 24 28.5 30 25.5 33.5V39.5', inkToWhite, OBGYN_LINE),
    stroke('M35.5 15C33 13 30.5 13 29 14.5', inkToWhite, OBGYN_LINE),
    stroke('M10.5 11C15 8 19 10 23.5 10C28 10 32 8 36.5 11', inkToWhite, OBGYN_LINE),
  ],
});

/**
 * The body runs clockwise and the reversed rectangle runs against it. Under the default nonzero
 * fill rule the windings cancel inside the rectangle, which leaves an opening where the accent
 * panel shows through. Without the `true` the body would cover that panel.
 */
const PHONE_BODY =
  'M3.5 0.6H20.5C22.1 0.6 23.4 1.9 23.4 3.5V38.5C23.4 40.1 22.1 41.4 20.5 41.4H3.5C1.9 41.4 0.6 40.1 0.6 38.5V3.5C0.6 1.9 1.9 0.6 3.5 0.6Z' +
  rect(2, 5.5, 20, 30.5, true);

/**
 * `screenFirst` blends whichever shape is first, so the accent panel must keep that place. It has
 * the same rectangle as the opening in `PHONE_BODY`; change the two together.
 */
export const VirtualVisitIcon = twoToneIcon({
  name: 'VirtualVisitIcon',
  width: 24,
  height: 42,
  clip: true,
  screenFirst: true,
  shapes: [
    filled(rect(2, 5.5, 20, 30.5), ACCENT),
    filled(circle(12, 3.2, 0.8), [INK, WHITE]),
    filled(PHONE_BODY, [INK, WHITE]),
    stroke('M9 38.7H15', inkToWhite),
    stroke('M2 36H22', inkToWhite),
    stroke('M2 5.5H22', inkToWhite),
    filled('M5 36V30.5C5 27.5 8 25.5 12 25.5C16 25.5 19 27.5 19 30.5V36Z', ACCENT, [INK, BLACK], {
      strokeWidth: 0.75,
    }),
    filled('M8.6 26.2C8.2 29 8.8 31 10.8 32.2L11.5 31.4C10 30.5 9.6 28.8 10 26.4Z', [INK, BLACK]),
    filled(circle(12.3, 32.2, 1.1), [INK, BLACK]),
    filled(
      'M8 20.5C7.4 14.5 9.4 11 12 11C14.6 11 16.6 14.5 16 20.5L15 20.5C15.3 17 14.2 14.8 12 14.8C9.8 14.8 8.7 17 9 20.5Z',
      [INK, BLACK],
    ),
  ],
});

/**
 * Spread into each shape below so that all outlines of this icon share one width, slightly under
 * the default of 1.25.
 */
const MIND = { strokeWidth: 1.235 };

export const MentalHealthIcon = twoToneIcon({
  name: 'MentalHealthIcon',
  width: 40,
  height: 41,
  clip: true,
  shapes: [
    stroke(
      'M10 40V32C5 29 2.5 24 2.5 18C2.5 9 10 2.5 19 2.5C27 2.5 33 7.5 34 15L37.5 22H34V28C34 30 32.5 31.5 30.5 31.5H27V40',
      blackToWhite,
      MIND,
    ),
    filled(
      'M11 22C9 22 7.5 20.5 7.5 18.5C7.5 16.7 8.9 15.2 10.8 15C11.3 12.5 13.4 10.8 16 10.8C18.3 10.8 20.1 12.2 20.8 14.2C22.8 14.4 24.3 16 24.3 18C24.3 20.2 22.6 22 20.5 22Z',
      ACCENT,
      blackToWhite,
      MIND,
    ),
    stroke('M26 5.5V7.8', blackToWhite, MIND),
    stroke('M20.8 7.8L22.3 9.3', blackToWhite, MIND),
    stroke('M29.6 16.6L31.1 18.1', blackToWhite, MIND),
    stroke('M31 13H33.3', blackToWhite, MIND),
    stroke('M29.6 9.3L31.1 7.8', blackToWhite, MIND),
    stroke(
      'M22.5 11.5C23.1 10 24.5 9 26 9C28.2 9 30 10.8 30 13C30 14.5 29.2 15.8 28 16.5',
      blackToWhite,
      MIND,
    ),
  ],
});

// The torso's second outline runs the other way round, which leaves the baby open.
const CLOTHES =
  'M3 41V31.5C3 26.5 7 23 12 22.5H20C25 23 29 26.5 29 31.5V41Z' +
  'M10 28V35C10 36.5 12.5 37.2 16 37.2C19.5 37.2 22 36.5 22 35V28C22 26.6 19.5 26 16 26C12.5 26 10 26.6 10 28Z';

/**
 * The clothes have a fill but no outline; separate strokes supply the lines over them. Two of
 * those strokes end at the same point, (22.3, 36.4), so moving one end alone would open a gap.
 */
export const PediatricsIcon = twoToneIcon({
  name: 'PediatricsIcon',
  width: 32,
  height: 42,
  clip: true,
  shapes: [
    filled(CLOTHES, ACCENT),
    filled(
      'M8 17C6 12 7 5.5 11.5 3.5C14 2.3 18 2.3 20.5 3.5C25 5.5 26 12 24 17C23.3 18.3 22.3 19 21 19.2C22 16 22 12.5 21 10.5C19 11.6 13 11.6 11 10.5C10 12.5 10 16 11 19.2C9.7 19 8.7 18.3 8 17Z',
      blackToWhite,
    ),
    stroke('M13 22.5C14 24 18 24 19 22.5', blackToWhite),
    stroke('M7 25C5 28 5 33 7 36C9 38 12.5 38.2 15.5 37.4', blackToWhite),
    stroke('M25 25C27 28 27 32.5 25.2 35.2L22.3 36.4', blackToWhite),
    stroke(circle(13.5, 29.5, 2.4), blackToWhite),
    stroke(
      'M16 30C19 29.5 22 31 22 33.5C22 35.5 19 36.6 16 36C13.6 35.5 13 33.6 14 32',
      blackToWhite,
    ),
    stroke('M10.2 28C9.7 29 9.7 30 10.2 31', blackToWhite),
    stroke('M14.5 37.3C16.5 38.7 20.2 38.6 22.3 36.4', blackToWhite),
  ],
});

/**
 * The leg outline alone changes with the appearance. The three accent marks have no stroke and
 * stay the same.
 */
export const OrthopedicsIcon = twoToneIcon({
  name: 'OrthopedicsIcon',
  width: 28,
  height: 41,
  clip: true,
  shapes: [
    stroke('M3 1H11L18.5 15.5C19.5 17.5 19.5 20 18.6 22L14 37H21V40H8L12 22L4 7.5Z', blackToWhite),
    filled('M21.2 14.8L24 12.8L24.9 14L22.1 16Z', ACCENT),
    filled(rect(22, 18.6, 3.6, 1.5), ACCENT),
    filled('M21.9 22.8L24.8 24.6L24 25.9L21.1 24.1Z', ACCENT),
  ],
});

/**
 * The three circles share the centre (22, 17) and go from radius 10 to 7 to 4. They must stay in
 * that order, because each filled disc would cover a smaller one drawn before it.
 */
export const RadiologyIcon = twoToneIcon({
  name: 'RadiologyIcon',
  width: 44,
  height: 40,
  shapes: [
    filled('M5 31V15C5 8.5 12 4.5 22 4.5C32 4.5 39 8.5 39 15V31Z', WHITE, inkToGrey),
    filled(circle(22, 17, 10), WHITE, inkToGrey),
    filled(circle(22, 17, 7), WHITE, inkToGrey),
    filled(circle(22, 17, 4), INK, inkToGrey),
    filled(rect(13, 27, 29, 3), ACCENT, INK),
    filled(rect(29, 30, 7, 8), WHITE, inkToGrey),
    filled(rect(11, 25.5, 31, 1.5), ACCENT, INK),
    filled(rect(16, 0.8, 12, 3.7), ACCENT, INK),
    filled(circle(8.5, 25, 0.8), INK),
    filled(circle(8.5, 28, 0.8), INK),
    filled(circle(33.5, 11, 0.8), INK),
    filled(circle(33.5, 14, 0.8), INK),
    filled(circle(35.8, 11, 0.8), INK),
    filled(circle(35.8, 14, 0.8), INK),
    stroke('M18 2.2H21.5', INK, { cap: 'round' }),
    stroke('M18 3.3H25.5', INK, { cap: 'round' }),
  ],
});

/**
 * The winding line comes second so that it lies on the accent body. It starts at (14, 6) and ends
 * at (14, 37), on the centre line of the 28 wide canvas.
 */
export const GastroIcon = twoToneIcon({
  name: 'GastroIcon',
  width: 28,
  height: 41,
  clip: true,
  shapes: [
    filled(
      'M12 1H16V6H23C25.2 6 27 7.8 27 10V33C27 35.2 25.2 37 23 37H16V40H12V37H5C2.8 37 1 35.2 1 33V10C1 7.8 2.8 6 5 6H12Z',
      ACCENT,
      blackToWhite,
    ),
    stroke(
      'M14 6V11H22C24.5 11 24.5 16 22 16H6C3.5 16 3.5 21 6 21H22C24.5 21 24.5 26 22 26H6C3.5 26 3.5 31 6 31H14V37',
      blackToWhite,
    ),
  ],
});
