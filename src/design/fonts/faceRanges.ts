/**
 * What each of the two parts of a cut web face holds, as CSS `unicode-range` values: the first
 * is what Login and the catalogues draw, the second the rest of the Latin letters (fetched only
 * when a text holds one). The export's cut (scripts/fontSubset.mjs) keeps the same ranges; a
 * test holds the two equal.
 */
export const FACE_UNICODE_RANGE =
  'U+20-7E, U+A0-FF, U+100-17F, U+2010-2027, U+2030-203A, U+2044, U+20AC, U+2122, U+2212';

export const MORE_FACE_UNICODE_RANGE =
  'U+180-24F, U+250-2AF, U+2B0-2FF, U+300-36F, U+1E00-1EFF, U+2070-209F, U+20A0-20AB, ' +
  'U+20AD-20CF, U+2100-2121, U+2123-214F, U+2150-215F, U+A720-A7FF, U+AB30-AB6F, U+FB00-FB06';
