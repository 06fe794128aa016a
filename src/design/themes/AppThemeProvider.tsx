import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { Theme, ThemeProvider } from '@/design/kit';

import { resolveThemeName } from './resolveThemeName';
import { themeConfig } from './themeConfig';

/**
 * The brand's theme in the system appearance, chosen again on every draw, so a change
 * of appearance re-themes every screen. Appearances other than "dark" are light.
 */
export const AppThemeProvider = ({ children }: { children?: ReactNode }) => {
  const name = resolveThemeName(useColorScheme() === 'dark');
  return (
    <ThemeProvider config={themeConfig} defaultTheme={name}>
      <Theme name={name}>{children}</Theme>
    </ThemeProvider>
  );
};
