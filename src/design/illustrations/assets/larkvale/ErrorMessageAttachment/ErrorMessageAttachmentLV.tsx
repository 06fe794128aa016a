/*
 * Builds the Larkvale attachment error picture, light only and 70 units by default; its file label
 * orders the words differently from the Avren one.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { attachmentErrorScene } from '../../../art/scenes/errorScenes';
import { createPicture } from '../../../createPicture';

export const ErrorMessageAttachmentLV = createPicture({
  name: 'ErrorMessageAttachmentLV',
  testID: 'error-message-attachment-illustration-lv',
  size: 70,
  light: {
    file: 'message-attachment-error-lv.png',
    scene: attachmentErrorScene,
    colors: larkvaleLightArt,
  },
});
