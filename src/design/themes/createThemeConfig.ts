import { bodyFont, headingFont } from '@/design/fonts/fonts';
import { createConfig, shorthands, type ThemeToken } from '@/design/kit';
import { animations } from '@/design/motion';
import { media, tokens } from '@/design/tokens';

/** The kit configuration over `themes`: the app's tokens, fonts, shorthands and springs. */
export const createThemeConfig = (
  themes: Readonly<Record<string, Readonly<Record<string, ThemeToken>>>>,
) =>
  createConfig({
    media,
    animations,
    shorthands,
    tokens,
    settings: { defaultFont: 'body' },
    fonts: { body: bodyFont, heading: headingFont },
    themes,
  });
