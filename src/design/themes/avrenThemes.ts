// From their files, not the folder's index, whose name lists only tests need.
import { avrenDark } from '@/design/palettes/avrenDark';
import { avrenLight } from '@/design/palettes/avrenLight';
import { edgeDark } from '@/design/palettes/edgeDark';
import { edgeLight } from '@/design/palettes/edgeLight';

import { paletteTheme } from './paletteTheme';

/** The plan brand's themes; "_edge" themes hold six names and inherit the rest. */
export const avrenThemes = {
  avrenLight: paletteTheme(avrenLight),
  avrenDark: paletteTheme(avrenDark),
  avrenLight_edge: paletteTheme(edgeLight),
  avrenDark_edge: paletteTheme(edgeDark),
};
