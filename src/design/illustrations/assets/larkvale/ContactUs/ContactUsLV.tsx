/*
 * Builds the Larkvale contact picture from the telehealth chat scene, in light colours whatever
 * the system appearance.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { telehealthChatScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const ContactUsLV = createPicture({
  name: 'ContactUsLV',
  testID: 'contact-us-illustration-lv',
  size: 80,
  light: { file: 'contact-us-lv.png', scene: telehealthChatScene, colors: larkvaleLightArt },
});
