import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the ForgotUsername screen until its feature builds it. */
export const ForgotUsername = placeholderScreen('ForgotUsername');
