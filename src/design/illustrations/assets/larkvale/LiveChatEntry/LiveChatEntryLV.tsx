/*
 * Builds the Larkvale chat entry picture in light and dark; it draws the same scene as Avren's
 * LiveChat but without the negative margin.
 */
import { larkvaleDarkArt, larkvaleLightArt } from '../../../art/artColors';
import { chatScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const LiveChatEntryLV = createPicture({
  name: 'LiveChatEntryLV',
  testID: 'live-chat-entry-illustration-lv',
  size: 80,
  light: { file: 'live-chat-lv.png', scene: chatScene, colors: larkvaleLightArt },
  dark: { file: 'live-chat-dark-lv.png', scene: chatScene, colors: larkvaleDarkArt },
});
