import type { Resource } from 'i18next';

import { translationResources } from '@/i18n/translationResources';

/** What the translator of a test starts with: every text of both languages. */
export let bundledTexts: Resource | undefined = translationResources;

/** Runs `start` (which starts a translator afresh) so that it loads its texts as the app does. */
export const withoutBundledTexts = (start: () => void) => {
  bundledTexts = undefined;
  try {
    start();
  } finally {
    bundledTexts = translationResources;
  }
};
