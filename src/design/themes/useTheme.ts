import { useKitTheme, type ThemeToken } from '@/design/kit';
import type { PaletteName } from '@/design/palettes';
import type { ColorName } from '@/design/tokens';

/** The current theme by name: every palette name, and every colour token it does not override. */
export type AppThemeValues = Readonly<Record<PaletteName | ColorName, ThemeToken>>;

export const useTheme = (): AppThemeValues => useKitTheme() as AppThemeValues;
