/*
 * Builds the payments picture; the scene is shared with Larkvale, and both brands supply a dark
 * image for this one.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { paymentsScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const Payments = createPicture({
  name: 'Payments',
  testID: 'payments-illustration',
  size: 80,
  light: { file: 'payments.png', scene: paymentsScene, colors: avrenLightArt },
  dark: { file: 'payments-dark.png', scene: paymentsScene, colors: avrenDarkArt },
});
