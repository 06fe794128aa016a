/*
 * Builds the Larkvale virtual care picture from the shared scene, staying in light colours when
 * the system is dark.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { virtualCareScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const VirtualCareLV = createPicture({
  name: 'VirtualCareLV',
  testID: 'virtual-care-illustration-lv',
  size: 80,
  light: { file: 'virtual-care-lv.png', scene: virtualCareScene, colors: larkvaleLightArt },
});
