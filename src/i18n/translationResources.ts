import type { Resource } from 'i18next';

import { englishCatalogue } from './en';
import { spanishCatalogue } from './es';
import { larkvaleEnglish } from './larkvale/en';
import { larkvaleSpanish } from './larkvale/es';
import { larkvaleLoginEnglish } from './larkvale/loginEnglish';
import { larkvaleLoginSpanish } from './larkvale/loginSpanish';
import { withCompanyTexts } from './larkvale/withCompanyTexts';
import { FEATURE_TEXT_NAMESPACES, LARKVALE_NAMESPACE, START_NAMESPACE } from './textNamespaces';

// The feature namespaces count as loaded: their keys sit in the start namespace here.
const loadedEmpty = Object.fromEntries(FEATURE_TEXT_NAMESPACES.map((namespace) => [namespace, {}]));

/**
 * Every text of both languages in one bundle, for tests and the design gallery's checks: no
 * screen waits for its texts, and a lookup in either language works at once.
 */
export const translationResources = {
  en: {
    ...loadedEmpty,
    [START_NAMESPACE]: englishCatalogue.translation,
    [LARKVALE_NAMESPACE]: withCompanyTexts(larkvaleEnglish.larkvale, larkvaleLoginEnglish),
  },
  es: {
    ...loadedEmpty,
    [START_NAMESPACE]: spanishCatalogue.translation,
    [LARKVALE_NAMESPACE]: withCompanyTexts(larkvaleSpanish.larkvale, larkvaleLoginSpanish),
  },
} satisfies Resource;
