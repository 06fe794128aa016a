/*
 * Builds the 80-unit cost estimates picture from the calculator scene, recoloured with the dark
 * Avren palette when the system appearance is dark.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { calculatorScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const CostEstimates = createPicture({
  name: 'CostEstimates',
  testID: 'cost-estimates-illustration',
  size: 80,
  light: { file: 'cost-estimates.png', scene: calculatorScene, colors: avrenLightArt },
  dark: { file: 'cost-estimates-dark.png', scene: calculatorScene, colors: avrenDarkArt },
});
