/*
 * Builds the claims picture for Avren; the same scene function also draws the Larkvale version, so
 * editing it changes both brands.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { claimsScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const EmptyClaims = createPicture({
  name: 'EmptyClaims',
  testID: 'empty-claims-illustration',
  size: 80,
  light: { file: 'empty-claims.png', scene: claimsScene, colors: avrenLightArt },
  dark: { file: 'empty-claims-dark.png', scene: claimsScene, colors: avrenDarkArt },
});
