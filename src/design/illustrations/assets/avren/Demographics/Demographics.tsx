/*
 * Builds the demographics picture; light and dark share one scene, so a change to its shapes shows
 * in both appearances.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { demographicsScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const Demographics = createPicture({
  name: 'Demographics',
  testID: 'demographics-illustration',
  size: 80,
  light: { file: 'demographics.png', scene: demographicsScene, colors: avrenLightArt },
  dark: { file: 'demographics-dark.png', scene: demographicsScene, colors: avrenDarkArt },
});
