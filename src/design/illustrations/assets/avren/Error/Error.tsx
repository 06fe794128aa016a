/*
 * Builds the gears error picture at 70 units; a module importing it under this name shadows the
 * global Error constructor.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { gearsScene } from '../../../art/scenes/errorScenes';
import { createPicture } from '../../../createPicture';

export const Error = createPicture({
  name: 'Error',
  testID: 'error-illustration',
  size: 70,
  light: { file: 'error-gears.png', scene: gearsScene, colors: avrenLightArt },
  dark: { file: 'error-gears-dark.png', scene: gearsScene, colors: avrenDarkArt },
});
