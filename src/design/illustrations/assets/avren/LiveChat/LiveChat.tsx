/*
 * Builds the live chat picture in both Avren palettes, from the chat scene that the Larkvale chat
 * entry picture also draws.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { chatScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

/**
 * The margin of -10 applies on all four sides, so the default 80-unit box takes up 60 by 60 in the
 * layout.
 */
export const LiveChat = createPicture({
  name: 'LiveChat',
  testID: 'live-chat-illustration',
  size: 80,
  light: { file: 'live-chat.png', scene: chatScene, colors: avrenLightArt },
  dark: { file: 'live-chat-dark.png', scene: chatScene, colors: avrenDarkArt },
  margin: -10,
});
