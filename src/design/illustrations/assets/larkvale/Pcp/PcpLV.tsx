/*
 * Builds the Larkvale Pcp picture from the shared primary care scene, in the light palette alone.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { primaryCareScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const PcpLV = createPicture({
  name: 'PcpLV',
  testID: 'pcp-illustration-lv',
  size: 80,
  light: { file: 'pcp-lv.png', scene: primaryCareScene, colors: larkvaleLightArt },
});
