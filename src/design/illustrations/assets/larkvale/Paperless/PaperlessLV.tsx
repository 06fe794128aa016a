/*
 * Builds the Larkvale paperless picture, light only; edits to its scene also reach both images of
 * the Avren version.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { paperlessScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const PaperlessLV = createPicture({
  name: 'PaperlessLV',
  testID: 'paperless-illustration-lv',
  size: 80,
  light: { file: 'paperless-lv.png', scene: paperlessScene, colors: larkvaleLightArt },
});
