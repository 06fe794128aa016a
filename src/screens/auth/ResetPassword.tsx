import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the ResetPassword screen until its feature builds it. */
export const ResetPassword = placeholderScreen('ResetPassword');
