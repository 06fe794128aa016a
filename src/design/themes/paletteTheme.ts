import type { ThemeToken } from '@/design/kit';
import { colors, type ColorName } from '@/design/tokens';

/** A palette as the kit takes a theme: each name with its colour token and that token's value. */
export const paletteTheme = (
  palette: Readonly<Record<string, ColorName>>,
): Record<string, ThemeToken> =>
  Object.fromEntries(
    Object.entries(palette).map(([name, token]) => [name, { name: token, val: colors[token] }]),
  );
