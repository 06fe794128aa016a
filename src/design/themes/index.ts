/*
 * Gathers the theming exports under one path; themeConfig is imported first because it goes out
 * twice, by name and as the default, from the same object.
 */
import { themeConfig } from './themeConfig';

export { AppTheme } from './AppTheme';
export type { AppThemeName } from './AppTheme';
export { AppThemeProvider } from './AppThemeProvider';
export { EdgeThemeScope } from './EdgeThemeScope';
export { mobileThemes } from './mobileThemes';
export type { MobileThemeName } from './mobileThemes';
export { resolveThemeName } from './resolveThemeName';
export { themeConfig };
export { useTheme } from './useTheme';
export type { AppThemeValues } from './useTheme';
export { tokens } from '@/design/tokens';

export default themeConfig;
