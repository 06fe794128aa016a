/*
 * Builds the icons whose light and dark drawings come from separate shape lists. Three of them
 * share one canvas: their outlines are turned into stroked shapes once per outline colour, and
 * `switchedIcon` picks a list at render time. The other two are filled pictures without strokes,
 * made by functions that take the appearance and return a full shape list for `twoPictureIcon`.
 * All lists are computed when the module loads, and their order is the paint order.
 */
import { circle, frame, rect, ring } from './pathShapes';
import { type DrawnShape, switchedIcon, twoPictureIcon } from './drawnIcon';

const ACCENT = '#5DA9DF';

/**
 * Only 'accent' and 'panel' lead to a fill colour; the other roles produce a shape with a stroke
 * and no `fill` key.
 */
type Role = 'outline' | 'panel' | 'accent' | 'line';

/** The shapes of a one-canvas icon with its outline colour for one appearance. */
const strokedShapes = (
  shapes: readonly { d: string; role: Role; cap?: 'round'; keepBlack?: boolean }[],
  outline: string,
): DrawnShape[] =>
  shapes.map(({ d, role, cap, keepBlack }) => ({
    d,
    stroke: keepBlack ? 'black' : outline,
    ...(role === 'accent' ? { fill: ACCENT } : role === 'panel' ? { fill: 'white' } : {}),
    ...(cap ? { cap } : {}),
  }));

/**
 * The panel must come before the drop that lies on it. `as const` keeps each role a literal, as
 * `strokedShapes` requires; a widened `string` would not type-check.
 */
const ENDOCRINE = [
  {
    d: 'M5 1H25C26.7 1 28 2.3 28 4V26C28 27.7 26.7 29 25 29H5C3.3 29 2 27.7 2 26V4C2 2.3 3.3 1 5 1Z',
    role: 'accent',
  },
  { d: rect(6, 5, 18, 11), role: 'panel', keepBlack: true },
  {
    d: 'M15 7.5C13 10 12.5 11.5 12.5 12.5C12.5 13.9 13.6 15 15 15C16.4 15 17.5 13.9 17.5 12.5C17.5 11.5 17 10 15 7.5Z',
    role: 'accent',
    keepBlack: true,
  },
  { d: circle(10, 22.5, 2.5), role: 'panel', keepBlack: true },
  { d: circle(20, 22.5, 2.5), role: 'panel', keepBlack: true },
  { d: circle(15, 36, 1.6), role: 'accent' },
  { d: 'M12 29V40H18V29', role: 'line' },
  { d: 'M12 31.2C13.8 30.3 16.2 30.3 18 31.2', role: 'line' },
] as const;

export const EndocrineIcon = switchedIcon({
  name: 'EndocrineIcon',
  width: 30,
  height: 41,
  light: strokedShapes(ENDOCRINE, 'black'),
  // The meter's screen, drop and buttons sit on white: they keep their black outline.
  dark: strokedShapes(ENDOCRINE, 'white'),
});

/**
 * Each string becomes a round-capped line at the end of `NEUROLOGY`, so a new entry also raises
 * the path count that the tests expect.
 */
const FOLDS = [
  'M14 9.5C13 11.5 13.2 13.2 15 14.2',
  'M19.2 7.2C18.4 9 19 10.8 21 11.2',
  'M25 7.2C24.3 9 25 10.8 27 11.5',
  'M30.2 10.2C28.4 11.2 28.2 13 29.2 14.8',
  'M12 16.3C13.8 16.3 15 17.2 15 19',
  'M17.2 14.2C18 16 19.8 16.3 21.2 15.2',
  'M23.2 14C23.2 16 24.8 17 27 16.2',
  'M30.5 17C28.6 17 27.4 18.2 27.4 20',
  'M18 19.2C19 20.8 20.8 21 22.2 20',
  'M10.8 12.3C11.8 12.4 12.8 12 13.4 11',
  'M24 19C25 18.6 26 19.2 26.2 20.8',
];

/**
 * The filled shape comes before the folds, which would otherwise be hidden beneath it.
 */
const NEUROLOGY = [
  {
    d: 'M9 39V30C4.5 26.5 2 21.5 2 16C2 7.5 10 1 21 1C31.5 1 39.5 6.5 40.5 15L43.5 22H40.5V28C40.5 30 39 31.5 37 31.5H32V39',
    role: 'line',
  },
  { d: 'M32 31.5C31.2 28.6 32 26.3 34.2 25', role: 'line', cap: 'round' },
  {
    d: 'M9 15C9 9.2 14 6 20.5 6C27.5 6 33.5 9 33.5 15C33.5 19.2 30.5 22.2 26.5 22.2H14C11.2 22.2 9 19 9 15Z',
    role: 'accent',
  },
  ...FOLDS.map((d) => ({ d, role: 'line', cap: 'round' }) as const),
] as const;

export const NeurologyIcon = switchedIcon({
  name: 'NeurologyIcon',
  width: 45,
  height: 40,
  light: strokedShapes(NEUROLOGY, '#231F20'),
  dark: strokedShapes(NEUROLOGY, 'white'),
});

/**
 * The two lungs mirror each other about x = 20: partner x values add up to 40, as 16.5 and 23.5
 * do. Edit them as a pair.
 */
const LEFT_LUNG =
  'M16.5 13C10.5 10.5 5.5 16 4.2 24.5C3.2 31.5 4 36.5 8 38C12 39.5 16.5 36.5 16.5 32V13Z';
const RIGHT_LUNG =
  'M23.5 13C29.5 10.5 34.5 16 35.8 24.5C36.8 31.5 36 36.5 32 38C28 39.5 23.5 36.5 23.5 32V13Z';
const AIRWAY = 'M19 2H21V14.5L25.8 19.2L24.8 20.4L20 16.2L15.2 20.4L14.2 19.2L19 14.5Z';

/**
 * The airway is painted by fill alone, so it keeps its colour while the lungs take the outline
 * passed in.
 */
const lungs = (outline: string): DrawnShape[] => [
  { d: LEFT_LUNG, stroke: outline, cap: 'round' },
  { d: AIRWAY, fill: ACCENT },
  { d: RIGHT_LUNG, stroke: outline, cap: 'round' },
];

export const PulmonologyIcon = switchedIcon({
  name: 'PulmonologyIcon',
  width: 40,
  height: 41,
  light: lungs('black'),
  dark: lungs('white'),
  darkClip: true,
});

// Filled pictures: outlines are thin filled frames, no strokes.
const EDGE = 1.2;

const hospitalWindows = (): string[] => {
  // Five rows of three windows, 5 apart across and 6 apart down. The last row starts at 21 + 4 * 6
  // = 45 and ends at 48.5, above the door frame at 52.
  const tower = [0, 1, 2, 3, 4].flatMap((row) =>
    [0, 1, 2].map((col) => rect(17.5 + col * 5, 21 + row * 6, 3, 3.5)),
  );
  // Each row adds one window per wing, giving 10 here and 25 with the tower.
  const wings = [0, 1, 2, 3, 4].flatMap((row) => [
    rect(5, 33 + row * 5, 4, 2.5),
    rect(39, 33 + row * 5, 4, 2.5),
  ]);
  return [...tower, ...wings];
};

const hospital = (look: 'light' | 'dark'): DrawnShape[] => {
  const outline = look === 'light' ? '#0A3E60' : '#F9F9FA';
  const shade = look === 'light' ? '#BCCED9' : '#95B3CD';
  const accent = look === 'light' ? '#1FBFC9' : '#3EC1CB';
  // The light picture has two more strips than the dark one. The first strip fits the tower
  // frame's opening: 14 + 1.2 = 15.2, 16 + 1.2 = 17.2 and 47 - 2 * 1.2 = 44.6. These numbers are
  // written out, so a change to `EDGE` needs them adjusted.
  const shading =
    look === 'light'
      ? [rect(15.2, 17.2, 3, 44.6), rect(3.2, 29.2, 2.5, 32.6), rect(18.2, 2.2, 2, 10.6)]
      : [rect(15.2, 17.2, 3, 44.6)];
  // Shading goes first and outlines last, so the frames and windows stay on top.
  return [
    ...shading.map((d) => ({ d, fill: shade })),
    ...[
      rect(21.5, 4, 1.6, 7),
      rect(24.9, 4, 1.6, 7),
      rect(23.1, 6.7, 1.8, 1.6),
      rect(21, 11.6, 6, 0.8),
    ].map((d) => ({ d, fill: accent })),
    ...[
      frame(18, 1, 12, 13, EDGE),
      frame(14, 16, 20, 47, EDGE),
      frame(2, 28, 12.6, 35, EDGE),
      frame(33.4, 28, 12.6, 35, EDGE),
      frame(20, 52, 8, 11, EDGE),
      rect(0, 61.8, 48, 1.2),
      ...hospitalWindows(),
    ].map((d) => ({ d, fill: outline })),
  ];
};

export const EmergencyCareIcon = twoPictureIcon('EmergencyCareIcon', {
  light: { width: 48, height: 63, shapes: hospital('light') },
  dark: { width: 48, height: 63, shapes: hospital('dark') },
});

const doctor = (look: 'light' | 'dark', width: number): DrawnShape[] => {
  const light = look === 'light';
  // Extra width beyond the 48 unit base drawing; it is 1 for the light picture and 0 for the dark
  // one.
  const dx = width - 48;
  const o1 = light ? '#0A3E60' : '#F9F9FA';
  const o2 = light ? '#0B3E61' : '#F9F9FA';
  const shade = '#BCCED9';
  const accent = light ? '#1FBFC9' : '#3EC1CB';
  const accent2 = light ? '#5BC5CE' : '#3EC1CB';
  // The horizontal centre, equal to half the width: 24.5 for 49 and 24 for 48. Most points hang on
  // it, while the coat's outer edges use `width` on the right and fixed numbers on the left.
  const cx = 24 + dx / 2;
  // The coat is one path with two outlines in opposite directions, so its inside stays open and
  // only a thin edge is filled.
  return [
    {
      d: `M${cx - 9} 10C${cx - 11} 14 ${cx - 11} 20 ${cx - 8} 24L${cx - 6} 22C${cx - 8} 19 ${cx - 8} 14 ${cx - 7} 11Z`,
      fill: shade,
    },
    { d: ring(cx, 15, 11, 1.4), fill: o1 },
    {
      d: `M${cx - 20} 64V56C${cx - 20} 48 ${cx - 14} 43 ${cx - 6} 42L${cx - 5} 44C${cx - 12} 45 ${cx - 17} 49 ${cx - 17} 56V64Z`,
      fill: shade,
    },
    {
      d:
        `M1 64V55C1 45 9 39 ${cx - 6} 38.5H${cx + 6}C${width - 9} 39 ${width - 1} 45 ${width - 1} 55V64Z` +
        `M${width - 2.4} 62.6V55C${width - 2.4} 46 ${width - 10} 40.2 ${cx + 6} 40H${cx - 6}C10 40.2 2.4 46 2.4 55V62.6Z`,
      fill: o2,
    },
    { d: circle(cx - 3.5, 14, 1), fill: o2 },
    { d: circle(cx + 10, 55, 2.2), fill: accent },
    {
      d: `M${cx - 8} 40C${cx - 9} 47 ${cx - 2} 52 ${cx + 4} 50C${cx + 7} 49 ${cx + 8} 47 ${cx + 8} 45V41H${cx + 9.4}V45C${cx + 9.4} 48 ${cx + 8} 51 ${cx + 4} 51.8C${cx - 3} 53.6 ${cx - 11} 48 ${cx - 9.5} 40Z`,
      fill: o2,
    },
    { d: `M${cx + 8.5} 51.5V52.8H${cx + 9.8}V51.5Z`, fill: o2 },
    { d: circle(cx - 9, 39.2, 1.2), fill: accent },
    { d: circle(cx + 9, 39.2, 1.2), fill: accent2 },
  ];
};

/**
 * The width is given twice, to the canvas and to `doctor`; the two must agree or the figure sits
 * off centre.
 */
export const GeneralCareIcon = twoPictureIcon('GeneralCareIcon', {
  light: { width: 49, height: 65, shapes: doctor('light', 49) },
  dark: { width: 48, height: 65, shapes: doctor('dark', 48) },
});
