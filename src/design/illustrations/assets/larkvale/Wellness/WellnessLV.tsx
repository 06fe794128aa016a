/*
 * Builds the Larkvale wellness picture, a light-only recolouring of the scene that Avren's
 * Wellness also draws.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { wellnessScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const WellnessLV = createPicture({
  name: 'WellnessLV',
  testID: 'wellness-illustration-lv',
  size: 80,
  light: { file: 'wellness-lv.png', scene: wellnessScene, colors: larkvaleLightArt },
});
