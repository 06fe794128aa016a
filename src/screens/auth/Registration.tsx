import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the Registration screen until its feature builds it. */
export const Registration = placeholderScreen('Registration');
