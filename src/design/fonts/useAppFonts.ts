import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Registers the eight Open Sans faces; gives `[loaded, error]`. Nothing is downloaded. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(fontFaces);
