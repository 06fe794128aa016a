/*
 * Builds the Larkvale demographics picture; with no dark image, a system appearance change leaves
 * its colours as they are.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { demographicsScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const DemographicsLV = createPicture({
  name: 'DemographicsLV',
  testID: 'demographics-illustration-lv',
  size: 80,
  light: { file: 'demographics-lv.png', scene: demographicsScene, colors: larkvaleLightArt },
});
