/*
 * Builds the prior authorisations picture for Larkvale from the approval scene, drawn in light
 * colours under either system appearance.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { approvalScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const EmptyPriorAuthsLV = createPicture({
  name: 'EmptyPriorAuthsLV',
  testID: 'empty-prior-auths-illustration-lv',
  size: 80,
  light: { file: 'empty-prior-auths-lv.png', scene: approvalScene, colors: larkvaleLightArt },
});
