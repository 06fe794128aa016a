/*
 * Builds the prescription search picture from a scene separate from the one DrugSearch uses, so
 * the two can be changed independently of each other.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { rxSearchScene } from '../../../art/scenes/pharmacyScenes';
import { createPicture } from '../../../createPicture';

export const EmptyRxSearch = createPicture({
  name: 'EmptyRxSearch',
  testID: 'empty-rx-search-illustration',
  size: 80,
  light: { file: 'empty-rx-search.png', scene: rxSearchScene, colors: avrenLightArt },
  dark: { file: 'empty-rx-search-dark.png', scene: rxSearchScene, colors: avrenDarkArt },
});
