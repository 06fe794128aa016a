import { useState } from 'react';

import { FACE_UNICODE_RANGE, MORE_FACE_UNICODE_RANGE } from './faceRanges';
import { fontFaces } from './fontFaces';
import { standInDescriptors, standInsOf, standInSource } from './standInFaces';

// The bundler gives each face file as its address on the web; the export cuts each face in two
// WOFF2 parts and gives both addresses, the first part's first, one blank between.
const faceAddresses = fontFaces as unknown as Record<string, string>;

const register = (): boolean => {
  if (typeof document === 'undefined' || !('fonts' in document)) return false;
  Object.entries(faceAddresses).forEach(([family, addresses]) => {
    // The face a family is drawn in is the last added that holds the character and has come:
    // the stand-ins first, so they draw only until Open Sans is in.
    standInsOf(family).forEach((standIn) =>
      document.fonts.add(
        new FontFace(family, standInSource(standIn), {
          display: 'swap',
          ...standInDescriptors(standIn),
        }),
      ),
    );
    const [first, more] = addresses.split(' ');
    // Each part is fetched when a text first asks for one of its characters.
    document.fonts.add(
      new FontFace(family, `url(${first})`, {
        display: 'swap',
        ...(more ? { unicodeRange: FACE_UNICODE_RANGE } : {}),
      }),
    );
    if (more) {
      document.fonts.add(
        new FontFace(family, `url(${more})`, {
          display: 'swap',
          unicodeRange: MORE_FACE_UNICODE_RANGE,
        }),
      );
    }
  });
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
