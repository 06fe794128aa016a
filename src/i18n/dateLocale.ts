import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { formatLanguage } from './formatLanguage';

const DATE_LOCALES: Record<string, Locale> = { en: enUS, es };

/** The date-library locale for a language tag; English for languages without a catalogue. */
export const dateLocaleFor = (tag: string): Locale => DATE_LOCALES[formatLanguage(tag)] ?? enUS;
