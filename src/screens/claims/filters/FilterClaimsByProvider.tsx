/*
 * Exports a placeholder screen for the provider filter.
 */
import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

export const FilterClaimsByProvider = placeholderScreen('FilterClaimsByProvider');
