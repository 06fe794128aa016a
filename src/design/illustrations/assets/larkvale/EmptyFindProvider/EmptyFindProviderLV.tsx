/*
 * Builds the Larkvale find-provider picture; like its Avren counterpart it has a light image alone
 * and ignores dark mode.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { findProviderScene } from '../../../art/scenes/careScenes';
import { createPicture } from '../../../createPicture';

export const EmptyFindProviderLV = createPicture({
  name: 'EmptyFindProviderLV',
  testID: 'empty-find-provider-illustration-lv',
  size: 80,
  light: { file: 'empty-find-provider-lv.png', scene: findProviderScene, colors: larkvaleLightArt },
});
