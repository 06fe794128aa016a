/*
 * Builds the member rewards picture from the gift scene, with the light palette used whenever the
 * system scheme is not dark.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { giftScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const MemberRewards = createPicture({
  name: 'MemberRewards',
  testID: 'member-rewards-illustration',
  size: 80,
  light: { file: 'member-rewards.png', scene: giftScene, colors: avrenLightArt },
  dark: { file: 'member-rewards-dark.png', scene: giftScene, colors: avrenDarkArt },
});
