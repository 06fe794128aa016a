import type { EdgePalette } from './ThemePalette';

/** The plan brand's "edge" navigation colours over its dark palette. */
export const edgeDark: EdgePalette = {
  navigationBackground: 'information900',
  navigationBackgroundGradientEnd: 'aqua1000',
  navigationTitle: 'white',
  navigationButtonDisabled: 'gray300',
  navigationButtonActive: 'white',
  navigationButtonDefault: 'white',
};
