import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { formatLanguage } from './formatLanguage';

/** Gives the date library the app language; only that language's locale is fetched. */
export const applyDateLocale = async (tag: string): Promise<void> => {
  const locale =
    formatLanguage(tag) === 'es'
      ? (await import('date-fns/locale/es')).es
      : (await import('date-fns/locale/en-US')).enUS;
  setDefaultOptions({ locale });
};
