import { useMemo, type ReactNode } from 'react';

import type { KitConfig } from './config';
import { KitContext } from './KitContext';

type ThemeProviderProps = { config: KitConfig; defaultTheme: string; children?: ReactNode };

/** Hands the kit configuration and the starting theme to everything inside. */
export const ThemeProvider = ({ config, defaultTheme, children }: ThemeProviderProps) => {
  const value = useMemo(() => ({ config, themeName: defaultTheme }), [config, defaultTheme]);
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
};
