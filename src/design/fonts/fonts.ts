import { createFont } from '@/design/kit';

const FAMILY = 'OpenSans';

export const bodyFont = createFont({
  family: FAMILY,
  // Steps 5 and 6 have no line height of their own: the platform's natural one serves.
  size: { 1: 10, 2: 12, 3: 14, 4: 16, 5: 18, 6: 20, true: 16 },
  lineHeight: { 1: 16, 2: 18, 3: 20, 4: 24, true: 24 },
  face: {
    300: { normal: 'OpenSans-Light', italic: 'OpenSans-LightItalic' },
    400: { normal: 'OpenSans', italic: 'OpenSans-Italic' },
    600: { normal: 'OpenSans-Semibold', italic: 'OpenSans-SemiboldItalic' },
    700: { normal: 'OpenSans-Bold', italic: 'OpenSans-BoldItalic' },
  },
});

/** Headings: sizes fall as the step rises; there is no default step. */
export const headingFont = createFont({
  family: FAMILY,
  size: { 1: 36, 2: 26, 3: 22, 4: 18, 5: 16 },
  lineHeight: { 1: 48, 2: 40, 3: 32, 4: 28, 5: 24 },
  face: {
    300: { normal: 'OpenSans-Light', italic: 'OpenSans-LightItalic' },
    400: { normal: 'OpenSans', italic: 'OpenSans-Italic' },
    700: { normal: 'OpenSans-Bold', italic: 'OpenSans-BoldItalic' },
  },
});

export const fonts = { body: bodyFont, heading: headingFont };
