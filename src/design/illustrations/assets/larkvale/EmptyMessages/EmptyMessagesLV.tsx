/*
 * Builds the Larkvale empty messages picture from the shared letter scene, always in the light
 * Larkvale palette.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { letterScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const EmptyMessagesLV = createPicture({
  name: 'EmptyMessagesLV',
  testID: 'empty-messages-illustration-lv',
  size: 80,
  light: { file: 'empty-messages-lv.png', scene: letterScene, colors: larkvaleLightArt },
});
