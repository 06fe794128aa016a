/*
 * Builds the paperless picture in both Avren palettes; its scene is shared with the Larkvale
 * version, which has only a light image.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { paperlessScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const Paperless = createPicture({
  name: 'Paperless',
  testID: 'paperless-illustration',
  size: 80,
  light: { file: 'paperless.png', scene: paperlessScene, colors: avrenLightArt },
  dark: { file: 'paperless-dark.png', scene: paperlessScene, colors: avrenDarkArt },
});
