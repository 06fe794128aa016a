import type { ReactNode } from 'react';

import { Theme } from '@/design/kit';

import { AppTheme } from './AppTheme';

type EdgeThemeScopeProps = {
  /** The "edge-color-palette" flag. */
  enabled?: boolean;
  children?: ReactNode;
};

/**
 * Gives what it wraps the edge navigation colours where the current theme has an edge
 * variant; under a brand without one, or when off, the theme stays as it is.
 */
export const EdgeThemeScope = ({ enabled = false, children }: EdgeThemeScopeProps) => (
  <Theme name={enabled ? AppTheme.EDGE : undefined}>{children}</Theme>
);
