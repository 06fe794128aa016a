/*
 * Builds the Larkvale payments picture with both palettes, so it turns dark with the system while
 * light-only Larkvale pictures beside it do not.
 */
import { larkvaleDarkArt, larkvaleLightArt } from '../../../art/artColors';
import { paymentsScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const PaymentsLV = createPicture({
  name: 'PaymentsLV',
  testID: 'payments-illustration-lv',
  size: 80,
  light: { file: 'payments-lv.png', scene: paymentsScene, colors: larkvaleLightArt },
  dark: { file: 'payments-dark-lv.png', scene: paymentsScene, colors: larkvaleDarkArt },
});
