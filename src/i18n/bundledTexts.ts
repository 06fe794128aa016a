import type { Resource } from 'i18next';

/**
 * Texts built into the code instead of loaded with their screens. None in the app: every
 * namespace loads on demand. Tests replace this with every text of both languages.
 */
export const bundledTexts: Resource | undefined = undefined;
