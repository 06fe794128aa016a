import type { EdgePalette } from './ThemePalette';

/** The plan brand's "edge" navigation colours over its light palette. */
export const edgeLight: EdgePalette = {
  navigationBackground: 'secondaryBlue2',
  navigationBackgroundGradientEnd: 'aqua700',
  navigationTitle: 'information900',
  navigationButtonDisabled: 'gray500',
  navigationButtonActive: 'information900',
  navigationButtonDefault: 'information900',
};
