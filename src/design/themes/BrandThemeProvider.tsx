import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { Theme, ThemeProvider, type KitConfig } from '@/design/kit';

import { resolveThemeName } from './resolveThemeName';

type BrandThemeProviderProps = { config: KitConfig; children?: ReactNode };

/**
 * The brand's theme of `config` in the system appearance, chosen again on every draw, so a
 * change of appearance re-themes every screen. Appearances other than "dark" are light.
 */
export const BrandThemeProvider = ({ config, children }: BrandThemeProviderProps) => {
  const name = resolveThemeName(useColorScheme() === 'dark');
  return (
    <ThemeProvider config={config} defaultTheme={name}>
      <Theme name={name}>{children}</Theme>
    </ThemeProvider>
  );
};
