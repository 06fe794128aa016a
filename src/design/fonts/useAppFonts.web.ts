import { useState } from 'react';

import { fontFaces } from './fontFaces';

// The bundler gives each face file as its address on the web; the export cuts each to the
// characters the app draws and sends it as WOFF2.
const faceAddresses = fontFaces as unknown as Record<string, string>;

const register = (): boolean => {
  if (typeof document === 'undefined' || !('fonts' in document)) return false;
  Object.entries(faceAddresses).forEach(([family, address]) => {
    // Fetched when text first asks for the face; until then the fallback face draws.
    document.fonts.add(new FontFace(family, `url(${address})`, { display: 'swap' }));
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
