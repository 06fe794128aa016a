/*
 * Builds the home delivery picture, switching between two palettes over one scene; the dark file
 * name lets tests tell which was chosen.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { homeDeliveryScene } from '../../../art/scenes/pharmacyScenes';
import { createPicture } from '../../../createPicture';

export const HomeDelivery = createPicture({
  name: 'HomeDelivery',
  testID: 'home-delivery-illustration',
  size: 80,
  light: { file: 'home-delivery.png', scene: homeDeliveryScene, colors: avrenLightArt },
  dark: { file: 'home-delivery-dark.png', scene: homeDeliveryScene, colors: avrenDarkArt },
});
