/*
 * Builds the provider picture; a testID passed by the caller replaces the default one given here,
 * in light and dark alike.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { providerScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const EmptyProvider = createPicture({
  name: 'EmptyProvider',
  testID: 'empty-provider-illustration',
  size: 80,
  light: { file: 'empty-provider.png', scene: providerScene, colors: avrenLightArt },
  dark: { file: 'empty-provider-dark.png', scene: providerScene, colors: avrenDarkArt },
});
