/*
 * Builds the coverage picture, 80 by 80 unless the caller passes a width or height, each of which
 * is overridden separately.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { coverageScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const EmptyCoverage = createPicture({
  name: 'EmptyCoverage',
  testID: 'empty-coverage-illustration',
  size: 80,
  light: { file: 'empty-coverage.png', scene: coverageScene, colors: avrenLightArt },
  dark: { file: 'empty-coverage-dark.png', scene: coverageScene, colors: avrenDarkArt },
});
