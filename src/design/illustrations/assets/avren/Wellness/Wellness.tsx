/*
 * Builds the wellness picture; its display name comes from the name option, so that string should
 * follow any rename of the constant.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { wellnessScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const Wellness = createPicture({
  name: 'Wellness',
  testID: 'wellness-illustration',
  size: 80,
  light: { file: 'wellness.png', scene: wellnessScene, colors: avrenLightArt },
  dark: { file: 'wellness-dark.png', scene: wellnessScene, colors: avrenDarkArt },
});
