/*
 * Builds the find-provider picture from a light image alone, so it keeps the light Avren colours
 * in dark mode too.
 */
import { avrenLightArt } from '../../../art/artColors';
import { findProviderScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const EmptyFindProvider = createPicture({
  name: 'EmptyFindProvider',
  testID: 'empty-find-provider-illustration',
  size: 80,
  light: { file: 'empty-find-provider.png', scene: findProviderScene, colors: avrenLightArt },
});
