import { useState } from 'react';

import { FACE_UNICODE_RANGE, MORE_FACE_UNICODE_RANGE } from './faceRanges';
import { fontFaces } from './fontFaces';
import { standInDescriptors, standInsOf, standInSource } from './standInFaces';

// The bundler gives each face file as its address on the web; the export cuts each face in two
// WOFF2 parts and gives both addresses, the first part's first, one blank between.
const faceAddresses = fontFaces as unknown as Record<string, string>;

type Descriptors = { weight?: string; style?: string };

/** The stand-ins of a face, then its one or two parts, in `family` with `descriptors`. */
const addFace = (family: string, face: string, descriptors: Descriptors) => {
  const addresses = faceAddresses[face];
  if (!addresses) return;
  // The face a family is drawn in is the last added that holds the character and has come:
  // the stand-ins first, so they draw only until Open Sans is in.
  standInsOf(face).forEach((standIn) =>
    document.fonts.add(
      new FontFace(family, standInSource(standIn), {
        display: 'swap',
        ...descriptors,
        ...standInDescriptors(standIn),
      }),
    ),
  );
  const [first, more] = addresses.split(' ');
  // Each part is fetched when a text first asks for one of its characters.
  document.fonts.add(
    new FontFace(family, `url(${first})`, {
      display: 'swap',
      ...descriptors,
      ...(more ? { unicodeRange: FACE_UNICODE_RANGE } : {}),
    }),
  );
  if (more) {
    document.fonts.add(
      new FontFace(family, `url(${more})`, {
        display: 'swap',
        ...descriptors,
        unicodeRange: MORE_FACE_UNICODE_RANGE,
      }),
    );
  }
};

// Message bodies ask for the family by its own name, with weights and styles: the same faces.
const OPEN_SANS_FAMILY: readonly [string, Descriptors][] = [
  ['OpenSans', { weight: '400', style: 'normal' }],
  ['OpenSans-Italic', { weight: '400', style: 'italic' }],
  ['OpenSans-Light', { weight: '300', style: 'normal' }],
  ['OpenSans-LightItalic', { weight: '300', style: 'italic' }],
  ['OpenSans-Semibold', { weight: '600', style: 'normal' }],
  ['OpenSans-SemiboldItalic', { weight: '600', style: 'italic' }],
  ['OpenSans-Bold', { weight: '700', style: 'normal' }],
  ['OpenSans-BoldItalic', { weight: '700', style: 'italic' }],
];

const register = (): boolean => {
  if (typeof document === 'undefined' || !('fonts' in document)) return false;
  Object.keys(faceAddresses).forEach((face) => addFace(face, face, {}));
  OPEN_SANS_FAMILY.forEach(([face, descriptors]) => addFace('Open Sans', face, descriptors));
  return true;
};

let registered: boolean | undefined;

/**
 * Registers the eight Open Sans faces with the browser, without the native font loader (and
 * its library) before Login; gives `[registered, error]`.
 */
export const useAppFonts = (): [boolean, Error | null] => {
  const [done] = useState(() => (registered ??= register()));
  return [done, null];
};
