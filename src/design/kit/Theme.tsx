import { useMemo, type ReactNode } from 'react';

import { pickThemeName } from './config';
import { KitContext, useKitContext } from './KitContext';

type ThemeProps = { name?: string; children?: ReactNode };

/**
 * Switches the theme for everything inside: to the sub-theme "current_name" where it
 * exists (a variant word such as "edge"), else to the theme called `name`, else it
 * keeps the current one. Without a name it changes nothing.
 */
export const Theme = ({ name, children }: ThemeProps) => {
  const parent = useKitContext();
  const themeName = pickThemeName(parent.config.themes, parent.themeName, name);
  const value = useMemo(() => ({ config: parent.config, themeName }), [parent.config, themeName]);
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
};
