/*
 * Builds the virtual care picture from its own scene, not the telehealth chat scene that FindCare
 * uses, in both Avren palettes.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { virtualCareScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const VirtualCare = createPicture({
  name: 'VirtualCare',
  testID: 'virtual-care-illustration',
  size: 80,
  light: { file: 'virtual-care.png', scene: virtualCareScene, colors: avrenLightArt },
  dark: { file: 'virtual-care-dark.png', scene: virtualCareScene, colors: avrenDarkArt },
});
