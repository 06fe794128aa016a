import type { ThemeToken } from '@/design/kit';
// From their files, not the folder's index, whose name lists only tests need.
import { avrenDark } from '@/design/palettes/avrenDark';
import { avrenLight } from '@/design/palettes/avrenLight';
import { edgeDark } from '@/design/palettes/edgeDark';
import { edgeLight } from '@/design/palettes/edgeLight';
import { larkvaleDark } from '@/design/palettes/larkvaleDark';
import { larkvaleLight } from '@/design/palettes/larkvaleLight';
import { colors, type ColorName } from '@/design/tokens';

const toTheme = (palette: Readonly<Record<string, ColorName>>): Record<string, ThemeToken> =>
  Object.fromEntries(
    Object.entries(palette).map(([name, token]) => [name, { name: token, val: colors[token] }]),
  );

/** Theme names and their palettes; "_edge" themes hold six names and inherit the rest. */
export const mobileThemes = {
  avrenLight: toTheme(avrenLight),
  avrenDark: toTheme(avrenDark),
  avrenLight_edge: toTheme(edgeLight),
  avrenDark_edge: toTheme(edgeDark),
  larkvaleLight: toTheme(larkvaleLight),
  larkvaleDark: toTheme(larkvaleDark),
};

export type MobileThemeName = keyof typeof mobileThemes;
