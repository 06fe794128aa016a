import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the CheckEmail screen until its feature builds it. */
export const CheckEmail = placeholderScreen('CheckEmail');
