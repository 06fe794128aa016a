import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the stack mounted at "Wellness" until its feature builds it. */
export const WellnessNavigator = placeholderScreen('Wellness');
