import type { ReactNode } from 'react';

import { BrandThemeProvider } from './BrandThemeProvider';
import { themeConfig } from './themeConfig';

/** The brand's theme in the system appearance, with every theme at hand for scopes inside. */
export const AppThemeProvider = ({ children }: { children?: ReactNode }) => (
  <BrandThemeProvider config={themeConfig}>{children}</BrandThemeProvider>
);
