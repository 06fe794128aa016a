// From their files, not the folder's index, whose name lists only tests need.
import { larkvaleDark } from '@/design/palettes/larkvaleDark';
import { larkvaleLight } from '@/design/palettes/larkvaleLight';

import { paletteTheme } from './paletteTheme';

/** The second brand's themes. */
export const larkvaleThemes = {
  larkvaleLight: paletteTheme(larkvaleLight),
  larkvaleDark: paletteTheme(larkvaleDark),
};
