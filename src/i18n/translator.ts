import { setDefaultOptions } from 'date-fns';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { AppBuildConfigModule } from '@/platform/buildConfig';

import { dateLocaleFor } from './dateLocale';
import { createDeviceLanguageDetector } from './deviceLanguageDetector';
import { translationResources } from './translationResources';

const SECOND_BRAND = 'LV';

/** The one translation instance; screens reach it through `useTranslation`. */
export const translator = i18next;

translator
  .use(createDeviceLanguageDetector())
  .use(initReactI18next)
  .init({
    resources: translationResources,
    ns: ['translation', 'larkvale'],
    defaultNS: AppBuildConfigModule.BRAND === SECOND_BRAND ? 'larkvale' : 'translation',
    fallbackNS: 'translation',
    fallbackLng: 'en',
    // Texts are in memory and the detector answers at once, so the first screen has its texts.
    initAsync: false,
    interpolation: { escapeValue: false },
    // Free texts from the member service ("Status: Shipped") go through `t` too and must come
    // back unchanged, so a colon never names a namespace.
    nsSeparator: false,
    react: { useSuspense: false },
  });

// Spanish has a "many" category for round millions; the catalogues hold only "_one" and
// "_other", and every count but 1 reads "_other" in both languages.
const pluralResolver = translator.services.pluralResolver as {
  getSuffix: (code: string, count: number, options?: object) => string;
};
const categorySuffix = pluralResolver.getSuffix.bind(pluralResolver);
pluralResolver.getSuffix = (code, count, options) => {
  const suffix = categorySuffix(code, count, options);
  return suffix.endsWith('_many') ? suffix.replace(/_many$/, '_other') : suffix;
};

setDefaultOptions({ locale: dateLocaleFor(translator.language) });
