/*
 * Exports a placeholder screen for the claims filters.
 */
import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

export const FiltersClaims = placeholderScreen('FiltersClaims');
