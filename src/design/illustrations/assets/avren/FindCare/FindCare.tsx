/*
 * Builds the find care picture from the telehealth chat scene, which is also what the Larkvale
 * contact picture draws, in its own colours.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { telehealthChatScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const FindCare = createPicture({
  name: 'FindCare',
  testID: 'find-care-illustration',
  size: 80,
  light: { file: 'telehealth-chat.png', scene: telehealthChatScene, colors: avrenLightArt },
  dark: { file: 'telehealth-chat-dark.png', scene: telehealthChatScene, colors: avrenDarkArt },
});
