/*
 * Exports a placeholder screen for the date range filter.
 */
import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

export const FilterClaimsByDateRange = placeholderScreen('FilterClaimsByDateRange');
