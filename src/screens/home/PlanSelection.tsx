import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the PlanSelection screen until its feature builds it. */
export const PlanSelection = placeholderScreen('PlanSelection');
