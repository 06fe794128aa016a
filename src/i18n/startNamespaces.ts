// Texts several catalogue files share sit in the start bundle, so that no catalogue chunk
// depends on the bundler's common chunk of what lazily loaded code shares.
import './en/sharedTexts';
import './es/sharedTexts';
// So is the second brand's merge of its company texts, which both its languages' files use.
import './larkvale/withCompanyTexts';

export type TextTree = { readonly [segment: string]: unknown };
export type CatalogueLanguage = 'en' | 'es';
export type Loaders = Record<CatalogueLanguage, () => Promise<TextTree>>;

/** The texts every build holds from its start: sign-in, app-wide screens, general components. */
export const START_NAMESPACE = 'translation';
/** The second brand's wordings, read before the catalogue in its build. */
export const LARKVALE_NAMESPACE = 'larkvale';

/**
 * The files of the namespaces Login's first frame reads; the loaders of every other namespace
 * (`textNamespaces.ts`) come with the translator.
 */
export const START_NAMESPACE_LOADERS: Record<string, Loaders> = {
  [START_NAMESPACE]: {
    en: () => import('./en/startTexts').then((m) => m.englishStartTexts),
    es: () => import('./es/startTexts').then((m) => m.spanishStartTexts),
  },
  [LARKVALE_NAMESPACE]: {
    en: () => import('./larkvale/en').then((m) => m.larkvaleEnglish.larkvale),
    es: () => import('./larkvale/es').then((m) => m.larkvaleSpanish.larkvale),
  },
};
