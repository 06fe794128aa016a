import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the MixedCoveragePlanSelection screen until its feature builds it. */
export const MixedCoveragePlanSelection = placeholderScreen('MixedCoveragePlanSelection');
