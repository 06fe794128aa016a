/*
 * Builds the empty ID card picture from its own scene, separate from the one IdCard draws, in
 * light and dark Avren colours.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { emptyIdCardScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const EmptyIdCard = createPicture({
  name: 'EmptyIdCard',
  testID: 'empty-id-card-illustration',
  size: 80,
  light: { file: 'empty-id-card.png', scene: emptyIdCardScene, colors: avrenLightArt },
  dark: { file: 'empty-id-card-dark.png', scene: emptyIdCardScene, colors: avrenDarkArt },
});
