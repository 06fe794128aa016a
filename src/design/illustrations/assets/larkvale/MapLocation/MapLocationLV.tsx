/*
 * Builds the map location picture from the map pin scene, not the map search scene, in light
 * Larkvale colours.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { mapPinScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const MapLocationLV = createPicture({
  name: 'MapLocationLV',
  testID: 'map-location-illustration-lv',
  size: 80,
  light: { file: 'map-location-lv.png', scene: mapPinScene, colors: larkvaleLightArt },
});
