/*
 * Builds the Larkvale empty ID card picture in light colours only, whereas IdCardLV also has a
 * dark image.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { emptyIdCardScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const EmptyIdCardLV = createPicture({
  name: 'EmptyIdCardLV',
  testID: 'empty-id-card-illustration-lv',
  size: 80,
  light: { file: 'empty-id-card-lv.png', scene: emptyIdCardScene, colors: larkvaleLightArt },
});
