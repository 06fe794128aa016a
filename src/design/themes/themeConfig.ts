import { createThemeConfig } from './createThemeConfig';
import { mobileThemes } from './mobileThemes';

/** The one configuration the kit's theme provider receives: every brand's themes. */
export const themeConfig = createThemeConfig(mobileThemes);
