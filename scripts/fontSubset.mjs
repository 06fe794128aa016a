/**
 * The characters the browser's Open Sans faces keep, and the subsetting that keeps them. Each
 * face is cut in two: the first part holds what the catalogues write and the common letters of
 * members' names and addresses, and is what Login fetches; the second holds the rest of the
 * Latin letters the full face draws (Romanian, Vietnamese, Latin Extended-B and Additional, №…)
 * and is fetched only when a text holds one of them. A character left out of both is drawn in
 * the stand-in face, so the sets err on the side of more.
 */
import subsetFont from 'subset-font';

/** Code point ranges of the first part, first and last included. */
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

/** Code point ranges of the second part; none of them meets a range of the first. */
export const MORE_FACE_RANGES = [
  [0x180, 0x24f], // Latin Extended-B (Ș ș Ț ț among them)
  [0x250, 0x2af], // IPA Extensions
  [0x2b0, 0x2ff], // Spacing Modifier Letters
  [0x300, 0x36f], // Combining Diacritical Marks (letters written decomposed)
  [0x1e00, 0x1eff], // Latin Extended Additional (Vietnamese)
  [0x2070, 0x209f], // superscripts and subscripts
  [0x20a0, 0x20ab], // currency signs before the euro
  [0x20ad, 0x20cf], // and after it
  [0x2100, 0x2121], // letterlike symbols (№, ℓ, ℮)
  [0x2123, 0x214f],
  [0x2150, 0x215f], // vulgar fractions
  [0xa720, 0xa7ff], // Latin Extended-D
  [0xab30, 0xab6f], // Latin Extended-E
  [0xfb00, 0xfb06], // Latin ligatures
];

const charactersOf = (ranges) =>
  ranges
    .flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, k) => String.fromCodePoint(first + k)),
    )
    .join('');

/** Every character of `FACE_RANGES`, as one string. */
export const faceCharacters = () => charactersOf(FACE_RANGES);

/** Every character of `MORE_FACE_RANGES`, as one string. */
export const moreFaceCharacters = () => charactersOf(MORE_FACE_RANGES);

/** The ranges as a CSS `unicode-range` value. */
export const unicodeRangeOf = (ranges) =>
  ranges
    .map(([first, last]) => {
      const hex = (code) => code.toString(16).toUpperCase();
      return first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;
    })
    .join(', ');

/** The face in `font` (TrueType) cut to `faceCharacters`, as WOFF2 unless told otherwise. */
export const subsetFace = (font, targetFormat = 'woff2') =>
  subsetFont(font, faceCharacters(), { targetFormat });

/** The face in `font` cut to `moreFaceCharacters`, as WOFF2 unless told otherwise. */
export const subsetMoreFace = (font, targetFormat = 'woff2') =>
  subsetFont(font, moreFaceCharacters(), { targetFormat });
