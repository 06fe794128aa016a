/*
 * Builds the messages error picture in both Avren palettes, with the 70-unit default that the
 * other Avren error pictures here also use.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { messagesErrorScene } from '../../../art/scenes/errorScenes';
import { createPicture } from '../../../createPicture';

export const ErrorMessages = createPicture({
  name: 'ErrorMessages',
  testID: 'error-messages-illustration',
  size: 70,
  light: { file: 'error-messages.png', scene: messagesErrorScene, colors: avrenLightArt },
  dark: { file: 'error-messages-dark.png', scene: messagesErrorScene, colors: avrenDarkArt },
});
