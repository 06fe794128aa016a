/*
 * Builds the Larkvale coverage picture, light only; adding a dark entry would make it follow the
 * system appearance.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { coverageScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const EmptyCoverageLV = createPicture({
  name: 'EmptyCoverageLV',
  testID: 'empty-coverage-illustration-lv',
  size: 80,
  light: { file: 'empty-coverage-lv.png', scene: coverageScene, colors: larkvaleLightArt },
});
