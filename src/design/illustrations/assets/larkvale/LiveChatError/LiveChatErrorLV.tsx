/*
 * Builds the Larkvale chat error picture, light only; it defaults to 80 units, not the 70 of
 * ErrorLV.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { chatErrorScene } from '../../../art/scenes/errorScenes';
import { createPicture } from '../../../createPicture';

export const LiveChatErrorLV = createPicture({
  name: 'LiveChatErrorLV',
  testID: 'live-chat-error-illustration-lv',
  size: 80,
  light: { file: 'live-chat-error-lv.png', scene: chatErrorScene, colors: larkvaleLightArt },
});
