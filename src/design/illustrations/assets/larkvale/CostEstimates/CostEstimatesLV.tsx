/*
 * Builds the Larkvale cost estimates picture from the calculator scene shared with Avren; only the
 * light palette is supplied.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { calculatorScene } from '../../../art/scenes/documentScenes';
import { createPicture } from '../../../createPicture';

export const CostEstimatesLV = createPicture({
  name: 'CostEstimatesLV',
  testID: 'cost-estimates-illustration-lv',
  size: 80,
  light: { file: 'cost-estimates-lv.png', scene: calculatorScene, colors: larkvaleLightArt },
});
