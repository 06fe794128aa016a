import i18next, { type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { AppBuildConfigModule } from '@/platform/buildConfig';

import { bundledTexts } from './bundledTexts';
import { createDeviceLanguageDetector } from './deviceLanguageDetector';
import { formatLanguage } from './formatLanguage';
import { applyDateLocale } from './startDateLocale';
import { provideTexts } from './texts';
import {
  type CatalogueLanguage,
  FEATURE_TEXT_NAMESPACES,
  LARKVALE_NAMESPACE,
  NAMESPACE_LOADERS,
  START_NAMESPACE,
} from './textNamespaces';

const SECOND_BRAND = 'LV';
const isSecondBrand = AppBuildConfigModule.BRAND === SECOND_BRAND;

/** The one translation instance; screens reach it through `useTranslation`. */
export const translator = i18next;

/** The namespaces every screen draws from, in from the start. */
export const START_NAMESPACES: readonly string[] = isSecondBrand
  ? [START_NAMESPACE, LARKVALE_NAMESPACE]
  : [START_NAMESPACE];

// Catalogue files whose read failed, by language and namespace. The translator reads every
// namespace it was ever asked for again whenever any is asked for, so a failed file is read
// anew only once something needs it again (a screen drawn, Try Again, a pull).
const failedReads = new Map<string, { namespace: string; error: Error }>();

/** Lets the next load of these namespaces read again the files whose read failed. */
export const readTextsAnew = (namespaces: readonly string[]): void => {
  for (const [key, { namespace }] of failedReads)
    if (namespaces.includes(namespace)) failedReads.delete(key);
};

// Reads a namespace's catalogue file for a language; a language without a catalogue has none.
// A read that failed (offline) answers "try again": the namespace is read afresh the next time
// it is needed, in place of staying empty for the rest of the session.
const catalogueBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    const load = NAMESPACE_LOADERS[namespace]?.[language as CatalogueLanguage];
    if (!load) {
      callback(null, {});
      return;
    }
    const key = `${language}|${namespace}`;
    const failed = failedReads.get(key);
    if (failed) {
      callback(failed.error, true);
      return;
    }
    load().then(
      (texts) => callback(null, texts as ResourceKey),
      (error: Error) => {
        failedReads.set(key, { namespace, error });
        callback(error, true);
      },
    );
  },
};

// The catalogue's top groups: a looked-up text that starts so is one of its keys.
const CATALOGUE_KEY = /^(screens|components|common|navigation)\.[\w.]+$/;

/**
 * What a lookup that found nothing shows: the call's default text, an empty text for a key
 * (whose text is not in, or not anywhere: never the key itself), or the free text unchanged.
 */
export const missingTextOf = (key: string, defaultValue?: string): string =>
  defaultValue ?? (CATALOGUE_KEY.test(key) ? '' : key);

const started = translator
  .use(createDeviceLanguageDetector())
  .use(catalogueBackend)
  .use(initReactI18next)
  .init({
    resources: bundledTexts,
    partialBundledLanguages: true,
    ns: [...START_NAMESPACES],
    defaultNS: isSecondBrand ? LARKVALE_NAMESPACE : START_NAMESPACE,
    // Keys keep their full path in every namespace, so a lookup walks them all.
    fallbackNS: [START_NAMESPACE, ...FEATURE_TEXT_NAMESPACES],
    load: 'languageOnly',
    // No retry on a timer: whoever needs the texts asks again (a screen's Try Again).
    maxRetries: 0,
    // Both catalogues hold the same keys: a Spanish phone loads Spanish texts only.
    fallbackLng: (code: string) => (formatLanguage(code) === 'es' ? [] : ['en']),
    initAsync: false,
    interpolation: { escapeValue: false },
    // Free texts from the member service ("Status: Shipped") go through `t` too and must come
    // back unchanged, so a colon never names a namespace.
    nsSeparator: false,
    parseMissingKeyHandler: missingTextOf,
    react: { useSuspense: false },
  });

// Another language is a new need of every text a screen shows.
translator.on('languageChanging', () => failedReads.clear());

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

// What Login's first frame drew with its own texts draws with the translator's from here on.
const provideTranslatorTexts = () =>
  provideTexts({
    t: (key, values) => translator.t(key, values ?? {}),
    language: translator.language,
  });

/**
 * Whether a namespace is in, in every language a lookup walks (a phone language without a
 * catalogue reads English too).
 */
export const namespaceIn = (namespace: string): boolean =>
  translator.languages.every((language) => translator.hasResourceBundle(language, namespace));

// Everything draws with the start texts: a read that failed (offline) is tried again, less often
// each time, and Login's first frame stays until they are in.
const RETRY_MS = 500;
const RETRY_MAX_MS = 8000;
const startTextsIn = (wait = RETRY_MS): Promise<void> =>
  START_NAMESPACES.every(namespaceIn)
    ? Promise.resolve()
    : new Promise((resolve) => setTimeout(resolve, wait))
        .then(() => {
          readTextsAnew(START_NAMESPACES);
          return translator.loadNamespaces([...START_NAMESPACES]);
        })
        .then(() => startTextsIn(Math.min(wait * 2, RETRY_MAX_MS)));

/** Settles once the start texts of the phone's language are in. */
export const textsReady: Promise<void> = started.then(
  () =>
    startTextsIn().then(() => {
      provideTranslatorTexts();
      translator.on('languageChanged', provideTranslatorTexts);
    }),
  () => undefined,
);

let followingDateLocale = false;

/**
 * Gives the date library the app language from now on; settles once the current one's locale is
 * in. Nothing before Login formats a date, so the signed-in app starts this with its code.
 */
export const followDateLocale = (): Promise<void> => {
  if (!followingDateLocale) {
    followingDateLocale = true;
    translator.on('languageChanged', (language) => void applyDateLocale(language));
  }
  return applyDateLocale(translator.language);
};
