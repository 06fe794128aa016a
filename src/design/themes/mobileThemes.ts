import type { ThemeToken } from '@/design/kit';
import {
  avrenDark,
  avrenLight,
  edgeDark,
  edgeLight,
  larkvaleDark,
  larkvaleLight,
} from '@/design/palettes';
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
