/*
 * Builds the Larkvale pharmacy picture; the scene is shared with Avren, and just the light palette
 * is supplied.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { pharmacyScene } from '../../../art/scenes/pharmacyScenes';
import { createPicture } from '../../../createPicture';

export const PharmacyLV = createPicture({
  name: 'PharmacyLV',
  testID: 'pharmacy-illustration-lv',
  size: 80,
  light: { file: 'pharmacy-lv.png', scene: pharmacyScene, colors: larkvaleLightArt },
});
