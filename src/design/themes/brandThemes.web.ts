import type { ThemeToken } from '@/design/kit';

type Themes = Readonly<Record<string, Readonly<Record<string, ThemeToken>>>>;

/**
 * The themes of the browser build's brand, which is fixed when it is built (only a BRAND of
 * exactly "LV" is the second brand, as the build configuration reads it). The bundler drops the
 * other brand's branch, so its palettes are not fetched before Login.
 */
export const brandThemes: Themes =
  process.env.EXPO_PUBLIC_BRAND === 'LV'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- one brand's, chosen when built
      (require('./larkvaleThemes') as typeof import('./larkvaleThemes')).larkvaleThemes
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- one brand's, chosen when built
      (require('./avrenThemes') as typeof import('./avrenThemes')).avrenThemes;
