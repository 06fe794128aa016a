/*
 * Builds the Larkvale empty spending picture from the shared wallet scene, with one light image
 * for both appearances.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { walletScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const EmptySpendingLV = createPicture({
  name: 'EmptySpendingLV',
  testID: 'empty-spending-illustration-lv',
  size: 80,
  light: { file: 'empty-spending-lv.png', scene: walletScene, colors: larkvaleLightArt },
});
