import { FEATURE_FLAGS } from './featureFlags';
import { useFeatureFlag } from './useFeatureFlag';

/** Whether the plan-brand family draws its navigation in the "edge" colours. */
export const useEdgeColorPalette = (): boolean => useFeatureFlag(FEATURE_FLAGS.EDGE_COLOR_PALETTE);
