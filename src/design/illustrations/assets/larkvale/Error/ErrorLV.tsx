/*
 * Builds the Larkvale error picture from the shared gears scene, light only, at a 70-unit default
 * size.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { gearsScene } from '../../../art/scenes/errorScenes';
import { createPicture } from '../../../createPicture';

export const ErrorLV = createPicture({
  name: 'ErrorLV',
  testID: 'error-illustration-lv',
  size: 70,
  light: { file: 'error-lv.png', scene: gearsScene, colors: larkvaleLightArt },
});
