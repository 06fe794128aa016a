import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the LanguagePreferences screen until its feature builds it. */
export const LanguagePreferences = placeholderScreen('LanguagePreferences');
