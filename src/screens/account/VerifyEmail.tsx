import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the VerifyEmail screen until its feature builds it. */
export const VerifyEmail = placeholderScreen('VerifyEmail');
