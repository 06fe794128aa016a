/**
 * The characters the browser's Open Sans faces keep, and the subsetting that keeps them: what the
 * catalogues write, and whatever a member's names and addresses can hold in Latin script. A
 * character left out is drawn in the browser's own face, so the set errs on the side of more.
 */
import subsetFont from 'subset-font';

/** Code point ranges, first and last included. */
export const FACE_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, daggers, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, single angle quotes
  [0x2044, 0x2044], // fraction slash
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122], // trade mark
  [0x2212, 0x2212], // minus (the map's zoom out)
];

/** Every character of `FACE_RANGES`, as one string. */
export const faceCharacters = () =>
  FACE_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, k) => String.fromCodePoint(first + k)),
  ).join('');

/** The face in `font` (TrueType) cut to `faceCharacters`, as WOFF2 unless told otherwise. */
export const subsetFace = (font, targetFormat = 'woff2') =>
  subsetFont(font, faceCharacters(), { targetFormat });
