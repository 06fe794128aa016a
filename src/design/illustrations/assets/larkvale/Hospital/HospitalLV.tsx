/*
 * Builds the Larkvale hospital picture; the "-lv" test ID keeps it distinct from the Avren picture
 * of the same scene.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { hospitalScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const HospitalLV = createPicture({
  name: 'HospitalLV',
  testID: 'hospital-illustration-lv',
  size: 80,
  light: { file: 'hospital-lv.png', scene: hospitalScene, colors: larkvaleLightArt },
});
