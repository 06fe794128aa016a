/*
 * Builds the attachment error picture with a 70-unit default; the drawing's 80-unit view box is
 * scaled by 70/80, or 0.875, to fit.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { attachmentErrorScene } from '../../../art/scenes/errorScenes';
import { createPicture } from '../../../createPicture';

export const ErrorMessageAttachment = createPicture({
  name: 'ErrorMessageAttachment',
  testID: 'error-message-attachment-illustration',
  size: 70,
  light: { file: 'attachment-error.png', scene: attachmentErrorScene, colors: avrenLightArt },
  dark: { file: 'attachment-error-dark.png', scene: attachmentErrorScene, colors: avrenDarkArt },
});
