/*
 * Builds the pharmacy search picture; the scene receives the chosen palette at render time, so one
 * drawing serves both light and dark.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { pharmacySearchScene } from '../../../art/scenes/pharmacyScenes';
import { createPicture } from '../../../createPicture';

export const PharmacySearch = createPicture({
  name: 'PharmacySearch',
  testID: 'pharmacy-search-illustration',
  size: 80,
  light: { file: 'pharmacy-search.png', scene: pharmacySearchScene, colors: avrenLightArt },
  dark: { file: 'pharmacy-search-dark.png', scene: pharmacySearchScene, colors: avrenDarkArt },
});
