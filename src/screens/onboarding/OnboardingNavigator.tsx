import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the stack mounted at "Onboarding" until its feature builds it. */
export const OnboardingNavigator = placeholderScreen('Onboarding');
