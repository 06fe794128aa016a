import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the ForgotPassword screen until its feature builds it. */
export const ForgotPassword = placeholderScreen('ForgotPassword');
