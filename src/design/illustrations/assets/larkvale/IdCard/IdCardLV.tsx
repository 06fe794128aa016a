/*
 * Builds the Larkvale ID card picture with a dark image as well, so it follows the system
 * appearance; "-dark" precedes "-lv" in the label.
 */
import { larkvaleDarkArt, larkvaleLightArt } from '../../../art/artColors';
import { idCardScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const IdCardLV = createPicture({
  name: 'IdCardLV',
  testID: 'id-card-illustration-lv',
  size: 80,
  light: { file: 'id-card-lv.png', scene: idCardScene, colors: larkvaleLightArt },
  dark: { file: 'id-card-dark-lv.png', scene: idCardScene, colors: larkvaleDarkArt },
});
