/**
 * Colour pairs of the brand palettes that miss the WCAG AA contrast minimum and are kept as
 * the brands give them. Each names the palette entries it comes from; axe reports the pair in
 * lower-case hex.
 */
export const CONTRAST_EXCEPTIONS = [
  {
    foreground: '#7b7b7a',
    background: '#f8f8f8',
    pair: 'avrenLight textDim (gray500) on background / loginScreenBackground (grayBackground), 3.98:1',
  },
  {
    foreground: '#7b7b7a',
    background: '#ffffff',
    pair: 'avrenLight textDim (gray500) on cardBackground / cellBackground (white), 4.23:1',
  },
  {
    foreground: '#ffffff',
    background: '#1387ec',
    pair: 'avrenDark buttonPrimaryText (white) on buttonPrimary (brandPrimaryDark), 3.68:1',
  },
  {
    foreground: '#117b0e',
    background: '#e8e7d9',
    pair: 'larkvaleLight textSuccess (success110) on background (offWhite100), 4.36:1',
  },
];
