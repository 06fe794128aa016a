/*
 * Builds the empty spending picture from the wallet scene, coloured by the light or dark Avren
 * palette to match the system appearance.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { walletScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const EmptySpending = createPicture({
  name: 'EmptySpending',
  testID: 'empty-spending-illustration',
  size: 80,
  light: { file: 'empty-spending.png', scene: walletScene, colors: avrenLightArt },
  dark: { file: 'empty-spending-dark.png', scene: walletScene, colors: avrenDarkArt },
});
