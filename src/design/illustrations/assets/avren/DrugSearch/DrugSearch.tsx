/*
 * Builds the drug search picture, which redraws with the dark palette when the system colour
 * scheme changes, whatever the app's own theme.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { drugSearchScene } from '../../../art/scenes/pharmacyScenes';
import { createPicture } from '../../../createPicture';

export const DrugSearch = createPicture({
  name: 'DrugSearch',
  testID: 'drug-search-illustration',
  size: 80,
  light: { file: 'drug-search.png', scene: drugSearchScene, colors: avrenLightArt },
  dark: { file: 'drug-search-dark.png', scene: drugSearchScene, colors: avrenDarkArt },
});
