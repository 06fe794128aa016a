import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the OtpCodeVerification screen until its feature builds it. */
export const OtpCodeVerification = placeholderScreen('OtpCodeVerification');
