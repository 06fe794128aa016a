// Texts several catalogue files share sit in the start bundle, so that no catalogue chunk
// depends on the bundler's common chunk of what lazily loaded code shares.
import './en/sharedTexts';
import './es/sharedTexts';
// So is the second brand's merge of its company texts, which both its languages' files use.
import { withCompanyTexts } from './larkvale/withCompanyTexts';

export type TextTree = { readonly [segment: string]: unknown };
export type CatalogueLanguage = 'en' | 'es';
export type Loaders = Record<CatalogueLanguage, () => Promise<TextTree>>;

/** The texts every build holds from its start: sign-in, app-wide screens, general components. */
export const START_NAMESPACE = 'translation';
/** The second brand's wordings, read before the catalogue in its build. */
export const LARKVALE_NAMESPACE = 'larkvale';

/**
 * The files of the start namespaces; the loaders of every other namespace (`textNamespaces.ts`)
 * come with the translator.
 */
export const START_NAMESPACE_LOADERS: Record<string, Loaders> = {
  [START_NAMESPACE]: {
    en: () => import('./en/startTexts').then((m) => m.englishStartTexts),
    es: () => import('./es/startTexts').then((m) => m.spanishStartTexts),
  },
  // The brand's Login wordings sit in a file of their own, so the first frame fetches only them.
  [LARKVALE_NAMESPACE]: {
    en: () =>
      Promise.all([import('./larkvale/en'), import('./larkvale/loginEnglish')]).then(
        ([all, login]) =>
          withCompanyTexts(all.larkvaleEnglish.larkvale, login.larkvaleLoginEnglish),
      ),
    es: () =>
      Promise.all([import('./larkvale/es'), import('./larkvale/loginSpanish')]).then(
        ([all, login]) =>
          withCompanyTexts(all.larkvaleSpanish.larkvale, login.larkvaleLoginSpanish),
      ),
  },
};

/** What Login's first frame reads of the start namespaces, before the translator's code is in. */
export const FIRST_FRAME_LOADERS: Record<string, Loaders> = {
  ...START_NAMESPACE_LOADERS,
  [LARKVALE_NAMESPACE]: {
    en: () => import('./larkvale/loginEnglish').then((m) => m.larkvaleLoginEnglish),
    es: () => import('./larkvale/loginSpanish').then((m) => m.larkvaleLoginSpanish),
  },
};
