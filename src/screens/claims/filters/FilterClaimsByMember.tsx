/*
 * Exports a placeholder screen for the member filter.
 */
import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

export const FilterClaimsByMember = placeholderScreen('FilterClaimsByMember');
