import type { LanguageDetectorModule } from 'i18next';

/**
 * Reports the browser's first preferred language tag ("es-US"), read straight from the
 * navigator: the localization module's reading also formats numbers in every preferred
 * language, which costs the first frame tens of milliseconds.
 */
export const createDeviceLanguageDetector = (): LanguageDetectorModule => ({
  type: 'languageDetector',
  init: () => undefined,
  detect: () => globalThis.navigator?.languages?.[0] || globalThis.navigator?.language || undefined,
  cacheUserLanguage: () => undefined,
});
