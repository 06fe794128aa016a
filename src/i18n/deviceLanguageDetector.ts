import { getLocales } from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

/**
 * Reports the phone's first preferred language tag ("es-US"). Nothing is cached: the member
 * changes the app's language by changing the phone's and starting again.
 */
export const createDeviceLanguageDetector = (): LanguageDetectorModule => ({
  type: 'languageDetector',
  init: () => undefined,
  detect: () => getLocales()[0]?.languageTag || undefined,
  cacheUserLanguage: () => undefined,
});
