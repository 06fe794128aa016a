/*
 * Exports a placeholder screen for the claim detail.
 */
import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

export const ClaimDetail = placeholderScreen('ClaimDetail');
