/*
 * Builds the Larkvale claims picture by passing the light Larkvale palette to the scene Avren also
 * uses.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { claimsScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const EmptyClaimsLV = createPicture({
  name: 'EmptyClaimsLV',
  testID: 'empty-claims-illustration-lv',
  size: 80,
  light: { file: 'empty-claims-lv.png', scene: claimsScene, colors: larkvaleLightArt },
});
