import { AppBuildConfigModule } from '@/platform/buildConfig';

import { AppTheme } from './AppTheme';

/** The brand's light or dark theme; only a BRAND of exactly "LV" is the second brand. */
export const resolveThemeName = (isDark: boolean): string => {
  if (AppBuildConfigModule.BRAND === 'LV') {
    return isDark ? AppTheme.LARK_VALE_DARK : AppTheme.LARK_VALE_LIGHT;
  }
  return isDark ? AppTheme.AVREN_DARK : AppTheme.AVREN_LIGHT;
};
