import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the OtpMethodSelection screen until its feature builds it. */
export const OtpMethodSelection = placeholderScreen('OtpMethodSelection');
