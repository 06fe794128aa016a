import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';

/** Whether the plan-brand family draws its navigation in the "edge" colours. */
export const useEdgeColorPalette = (): boolean => useFeatureFlag(FEATURE_FLAGS.EDGE_COLOR_PALETTE);
