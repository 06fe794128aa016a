import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the MedicareSupplement screen until its feature builds it. */
export const MedicareSupplement = placeholderScreen('MedicareSupplement');
