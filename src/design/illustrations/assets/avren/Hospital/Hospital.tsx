/*
 * Builds the hospital picture in light and dark Avren colours; a width or height of 0 is honoured,
 * not replaced by 80.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { hospitalScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const Hospital = createPicture({
  name: 'Hospital',
  testID: 'hospital-illustration',
  size: 80,
  light: { file: 'hospital.png', scene: hospitalScene, colors: avrenLightArt },
  dark: { file: 'hospital-dark.png', scene: hospitalScene, colors: avrenDarkArt },
});
