/*
 * Builds the location search picture from the map search scene; without a dark entry it never
 * reads the system colour scheme.
 */
import { avrenLightArt } from '../../../art/artColors';
import { mapSearchScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const EmptyLocationSearch = createPicture({
  name: 'EmptyLocationSearch',
  testID: 'empty-location-search-illustration',
  size: 80,
  light: { file: 'empty-location-search.png', scene: mapSearchScene, colors: avrenLightArt },
});
