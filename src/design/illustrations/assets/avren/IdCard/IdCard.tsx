/*
 * Builds the ID card picture for Avren, following the system appearance; EmptyIdCard is a separate
 * picture with its own scene.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { idCardScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const IdCard = createPicture({
  name: 'IdCard',
  testID: 'id-card-illustration',
  size: 80,
  light: { file: 'id-card.png', scene: idCardScene, colors: avrenLightArt },
  dark: { file: 'id-card-dark.png', scene: idCardScene, colors: avrenDarkArt },
});
