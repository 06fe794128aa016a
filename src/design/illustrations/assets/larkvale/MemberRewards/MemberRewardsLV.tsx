/*
 * Builds the Larkvale member rewards picture from the shared gift scene, with no dark image to
 * switch to.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { giftScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const MemberRewardsLV = createPicture({
  name: 'MemberRewardsLV',
  testID: 'member-rewards-illustration-lv',
  size: 80,
  light: { file: 'member-rewards-lv.png', scene: giftScene, colors: larkvaleLightArt },
});
