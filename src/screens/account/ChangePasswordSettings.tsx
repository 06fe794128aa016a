import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the ChangePasswordSettings screen until its feature builds it. */
export const ChangePasswordSettings = placeholderScreen('ChangePasswordSettings');
