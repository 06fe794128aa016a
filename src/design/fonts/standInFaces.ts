/**
 * The system faces that draw each Open Sans face's texts until it has come, scaled to its
 * width and line metrics, so a text keeps its size and its line breaks when the face swaps in.
 * Arial, Liberation Sans and Helvetica share their metrics; DejaVu Sans, wider, serves where
 * none of them is installed. Widths are Open Sans's over the stand-in's for Login's texts.
 */
type StandIn = { locals: readonly string[]; sizeAdjust: number };

type Style = 'regular' | 'bold' | 'italic' | 'boldItalic';

const ARIAL_NAMES: Record<Style, readonly string[]> = {
  regular: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans-Regular', 'Helvetica'],
  bold: [
    'Arial Bold',
    'Arial-BoldMT',
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'Helvetica-Bold',
  ],
  italic: [
    'Arial Italic',
    'Arial-ItalicMT',
    'Liberation Sans Italic',
    'LiberationSans-Italic',
    'Helvetica-Oblique',
  ],
  boldItalic: [
    'Arial Bold Italic',
    'Arial-BoldItalicMT',
    'Liberation Sans Bold Italic',
    'LiberationSans-BoldItalic',
    'Helvetica-BoldOblique',
  ],
};

const DEJAVU_NAMES: Record<Style, readonly string[]> = {
  regular: ['DejaVu Sans', 'DejaVuSans'],
  bold: ['DejaVu Sans Bold', 'DejaVuSans-Bold'],
  italic: ['DejaVu Sans Oblique', 'DejaVuSans-Oblique'],
  boldItalic: ['DejaVu Sans Bold Oblique', 'DejaVuSans-BoldOblique'],
};

// Per face: the stand-in's style and the width ratios (%) against the Arial and DejaVu faces.
const FACES: Record<string, [Style, number, number]> = {
  OpenSans: ['regular', 103.5, 92.3],
  'OpenSans-Italic': ['italic', 98.0, 87.4],
  'OpenSans-Light': ['regular', 100.1, 89.3],
  'OpenSans-LightItalic': ['italic', 96.2, 85.9],
  'OpenSans-Semibold': ['bold', 100.2, 84.9],
  'OpenSans-SemiboldItalic': ['boldItalic', 94.8, 80.4],
  'OpenSans-Bold': ['bold', 103.2, 87.4],
  'OpenSans-BoldItalic': ['boldItalic', 97.7, 82.8],
};

// Open Sans's own line metrics, in parts of its size.
const ASCENT = 1.0688;
const DESCENT = 0.293;

/** The stand-ins of a face, the one to try last first; none for a face not in the table. */
export const standInsOf = (family: string): StandIn[] => {
  const face = FACES[family];
  if (!face) return [];
  const [style, arial, dejaVu] = face;
  return [
    { locals: DEJAVU_NAMES[style], sizeAdjust: dejaVu },
    { locals: ARIAL_NAMES[style], sizeAdjust: arial },
  ];
};

const percent = (value: number) => `${value.toFixed(2)}%`;

/**
 * The descriptors that scale a stand-in to Open Sans: its width, and the ascent and descent
 * (which the browser scales by the size adjustment too) of Open Sans.
 */
export const standInDescriptors = ({ sizeAdjust }: StandIn) => ({
  sizeAdjust: percent(sizeAdjust),
  ascentOverride: percent((ASCENT * 10000) / sizeAdjust),
  descentOverride: percent((DESCENT * 10000) / sizeAdjust),
  lineGapOverride: '0%',
});

/** A CSS `src` of the stand-in's installed faces. */
export const standInSource = ({ locals }: StandIn): string =>
  locals.map((name) => `local("${name}")`).join(', ');
