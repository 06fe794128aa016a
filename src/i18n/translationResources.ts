import type { Resource } from 'i18next';

import { englishCatalogue } from './en';
import { spanishCatalogue } from './es';
import { larkvaleEnglish } from './larkvale/en';
import { larkvaleSpanish } from './larkvale/es';

/** Texts by language and namespace: the common catalogue plus the second brand's wordings. */
export const translationResources = {
  en: { ...englishCatalogue, larkvale: larkvaleEnglish.larkvale },
  es: { ...spanishCatalogue, larkvale: larkvaleSpanish.larkvale },
} satisfies Resource;
