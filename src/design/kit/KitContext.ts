/*
 * Carries the kit configuration and theme name down the tree: ThemeProvider starts it, Theme
 * replaces the name for its subtree, and useKitContext reads it.
 */
import { createContext, useContext } from 'react';

import type { KitConfig } from './config';

export type KitContextValue = { readonly config: KitConfig; readonly themeName: string };

export const KitContext = createContext<KitContextValue | null>(null);

export const useKitContext = (): KitContextValue => {
  const value = useContext(KitContext);
  // The null default exists so that a missing provider fails here.
  if (!value) throw new Error('Design kit components must be drawn inside a ThemeProvider.');
  return value;
};
