/*
 * Builds the pharmacy picture, whose scene differs from the one PharmacySearch draws, in light and
 * dark Avren colours.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { pharmacyScene } from '../../../art/scenes/pharmacyScenes';
import { createPicture } from '../../../createPicture';

export const Pharmacy = createPicture({
  name: 'Pharmacy',
  testID: 'pharmacy-illustration',
  size: 80,
  light: { file: 'pharmacy.png', scene: pharmacyScene, colors: avrenLightArt },
  dark: { file: 'pharmacy-dark.png', scene: pharmacyScene, colors: avrenDarkArt },
});
