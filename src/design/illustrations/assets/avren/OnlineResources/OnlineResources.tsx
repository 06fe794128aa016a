/*
 * Builds the online resources picture from the laptop scene; props other than width, height and
 * testID are accepted but have no effect on it.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { laptopScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const OnlineResources = createPicture({
  name: 'OnlineResources',
  testID: 'online-resources-illustration',
  size: 80,
  light: { file: 'online-resources.png', scene: laptopScene, colors: avrenLightArt },
  dark: { file: 'online-resources-dark.png', scene: laptopScene, colors: avrenDarkArt },
});
