import { bodyFont, headingFont } from '@/design/fonts/fonts';
import { createConfig, shorthands } from '@/design/kit';
import { animations } from '@/design/motion';
import { media, tokens } from '@/design/tokens';

import { mobileThemes } from './mobileThemes';

/** The one configuration the kit's theme provider receives. */
export const themeConfig = createConfig({
  media,
  animations,
  shorthands,
  tokens,
  settings: { defaultFont: 'body' },
  fonts: { body: bodyFont, heading: headingFont },
  themes: mobileThemes,
});
