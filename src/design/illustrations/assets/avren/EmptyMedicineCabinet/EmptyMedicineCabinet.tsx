/*
 * Builds the medicine cabinet picture in both Avren palettes; the file names only label the two
 * images, since the drawing itself comes from the scene as SVG.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { medicineCabinetScene } from '../../../art/scenes/pharmacyScenes';
import { createPicture } from '../../../createPicture';

export const EmptyMedicineCabinet = createPicture({
  name: 'EmptyMedicineCabinet',
  testID: 'empty-medicine-cabinet-illustration',
  size: 80,
  light: { file: 'empty-medicine-cabinet.png', scene: medicineCabinetScene, colors: avrenLightArt },
  dark: {
    file: 'empty-medicine-cabinet-dark.png',
    scene: medicineCabinetScene,
    colors: avrenDarkArt,
  },
});
