import { useColorScheme } from 'react-native';

import { useTheme } from '@/design/themes/useTheme';

/**
 * The colour an icon draws in: `colorDark` in the dark appearance when given, else
 * `color` (a "$" name read from the current theme, or a colour value), else the fallback.
 */
export const useIconColor = (color?: string, colorDark?: string, fallback = '$textDefault') => {
  const theme = useTheme() as Readonly<Record<string, { val: string } | undefined>>;
  const isDark = useColorScheme() === 'dark';
  const wanted = (isDark && colorDark) || color || fallback;
  return wanted.startsWith('$') ? (theme[wanted.slice(1)]?.val ?? undefined) : wanted;
};

export const iconSize = (
  { width, height, size }: { width?: number; height?: number; size?: number },
  fallback = 24,
) => ({
  width: width ?? size ?? height ?? fallback,
  height: height ?? size ?? width ?? fallback,
});
