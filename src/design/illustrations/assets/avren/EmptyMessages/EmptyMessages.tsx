/*
 * Builds the empty messages picture from the letter scene, while ErrorMessages draws a different
 * scene; system appearance picks the palette.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { letterScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const EmptyMessages = createPicture({
  name: 'EmptyMessages',
  testID: 'empty-messages-illustration',
  size: 80,
  light: { file: 'empty-messages.png', scene: letterScene, colors: avrenLightArt },
  dark: { file: 'empty-messages-dark.png', scene: letterScene, colors: avrenDarkArt },
});
