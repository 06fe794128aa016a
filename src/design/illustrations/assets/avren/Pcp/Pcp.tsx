/*
 * Builds the Pcp picture from the primary care scene, choosing the light or dark Avren palette by
 * system appearance.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { primaryCareScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const Pcp = createPicture({
  name: 'Pcp',
  testID: 'pcp-illustration',
  size: 80,
  light: { file: 'pcp.png', scene: primaryCareScene, colors: avrenLightArt },
  dark: { file: 'pcp-dark.png', scene: primaryCareScene, colors: avrenDarkArt },
});
