import { avrenThemes } from './avrenThemes';
import { larkvaleThemes } from './larkvaleThemes';

/** Theme names and their palettes, of both brands. */
export const mobileThemes = { ...avrenThemes, ...larkvaleThemes };

export type MobileThemeName = keyof typeof mobileThemes;
