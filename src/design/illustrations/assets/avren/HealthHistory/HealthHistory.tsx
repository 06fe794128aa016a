/*
 * Builds the health history picture; it ignores touches, because the frame around each picture
 * sets pointerEvents to none, so handlers belong on a parent.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { historyScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const HealthHistory = createPicture({
  name: 'HealthHistory',
  testID: 'health-history-illustration',
  size: 80,
  light: { file: 'health-history.png', scene: historyScene, colors: avrenLightArt },
  dark: { file: 'health-history-dark.png', scene: historyScene, colors: avrenDarkArt },
});
