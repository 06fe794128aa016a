import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the PdpPayments screen until its feature builds it. */
export const PdpPayments = placeholderScreen('PdpPayments');
