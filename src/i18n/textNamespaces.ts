/*
 * Maps each text namespace to a pair of functions, one per language, that fetch its catalogue file
 * on demand. Building the table fetches nothing: a file is read only when its function is called,
 * and calling it again after a failure makes a new attempt. The feature table is the single source
 * for the rest: the namespace type, the list of names and the combined loader table are derived
 * from it, so a new catalogue file needs just one entry here. The start namespaces come from their
 * own module, which Login's first frame can use without this table.
 */
import {
  LARKVALE_NAMESPACE,
  START_NAMESPACE,
  START_NAMESPACE_LOADERS,
  type Loaders,
} from './startNamespaces';

export {
  LARKVALE_NAMESPACE,
  START_NAMESPACE,
  type CatalogueLanguage,
  type TextTree,
} from './startNamespaces';

/**
 * The texts that load with the screens that draw them: one namespace per catalogue file, named
 * after it. Every key keeps its full path ("screens.claims.title"), so a lookup finds it in
 * whichever namespace holds it.
 */
const FEATURE_NAMESPACES = {
  'screens/account': {
    // The wrapper puts back the root segment the file's export leaves out, so keys merge under
    // `screens`. The path is written out in full because a bundler can split off only an import it
    // can read statically; a path built from the namespace name would not give one chunk per file.
    en: () => import('./en/screens/account').then((m) => ({ screens: m.accountScreens })),
    es: () => import('./es/screens/account').then((m) => ({ screens: m.accountScreens })),
  },
  'screens/claims': {
    en: () => import('./en/screens/claims').then((m) => ({ screens: m.claimsScreens })),
    // A namespace name is not a key prefix: `screens/claims` holds `screens.claimDetail.title`,
    // for instance. Code must load the namespace by its file and look the text up by its key. Both
    // languages export the same name, here `claimsScreens`.
    es: () => import('./es/screens/claims').then((m) => ({ screens: m.claimsScreens })),
  },
  'screens/coverage': {
    en: () => import('./en/screens/coverage').then((m) => ({ screens: m.coverageScreens })),
    es: () => import('./es/screens/coverage').then((m) => ({ screens: m.coverageScreens })),
  },
  'screens/findCare': {
    en: () => import('./en/screens/findCare').then((m) => ({ screens: m.findCareScreens })),
    es: () => import('./es/screens/findCare').then((m) => ({ screens: m.findCareScreens })),
  },
  'screens/healthHistory': {
    en: () =>
      import('./en/screens/healthHistory').then((m) => ({ screens: m.healthHistoryScreens })),
    es: () =>
      import('./es/screens/healthHistory').then((m) => ({ screens: m.healthHistoryScreens })),
  },
  'screens/home': {
    // The paperless popup's texts sit here, so a second-brand lookup with a count of 2 needs this
    // namespace loaded to find the `_other` form its own texts lack.
    en: () => import('./en/screens/home').then((m) => ({ screens: m.homeScreens })),
    es: () => import('./es/screens/home').then((m) => ({ screens: m.homeScreens })),
  },
  'screens/idCards': {
    en: () => import('./en/screens/idCards').then((m) => ({ screens: m.idCardsScreens })),
    es: () => import('./es/screens/idCards').then((m) => ({ screens: m.idCardsScreens })),
  },
  'screens/liveChat': {
    en: () => import('./en/screens/liveChat').then((m) => ({ screens: m.liveChatScreens })),
    es: () => import('./es/screens/liveChat').then((m) => ({ screens: m.liveChatScreens })),
  },
  'screens/messages': {
    en: () => import('./en/screens/messages').then((m) => ({ screens: m.messagesScreens })),
    es: () => import('./es/screens/messages').then((m) => ({ screens: m.messagesScreens })),
  },
  'screens/onboarding': {
    en: () => import('./en/screens/onboarding').then((m) => ({ screens: m.onboardingScreens })),
    es: () => import('./es/screens/onboarding').then((m) => ({ screens: m.onboardingScreens })),
  },
  'screens/pcp': {
    en: () => import('./en/screens/pcp').then((m) => ({ screens: m.pcpScreens })),
    es: () => import('./es/screens/pcp').then((m) => ({ screens: m.pcpScreens })),
  },
  'screens/pharmacy': {
    en: () => import('./en/screens/pharmacy').then((m) => ({ screens: m.pharmacyScreens })),
    es: () => import('./es/screens/pharmacy').then((m) => ({ screens: m.pharmacyScreens })),
  },
  'screens/priorAuth': {
    en: () => import('./en/screens/priorAuth').then((m) => ({ screens: m.priorAuthScreens })),
    es: () => import('./es/screens/priorAuth').then((m) => ({ screens: m.priorAuthScreens })),
  },
  'screens/search': {
    en: () => import('./en/screens/search').then((m) => ({ screens: m.searchScreens })),
    es: () => import('./es/screens/search').then((m) => ({ screens: m.searchScreens })),
  },
  'screens/spending': {
    en: () => import('./en/screens/spending').then((m) => ({ screens: m.spendingScreens })),
    es: () => import('./es/screens/spending').then((m) => ({ screens: m.spendingScreens })),
  },
  'screens/wellness': {
    en: () => import('./en/screens/wellness').then((m) => ({ screens: m.wellnessScreens })),
    es: () => import('./es/screens/wellness').then((m) => ({ screens: m.wellnessScreens })),
  },
  'components/authorizations': {
    // From here on the root segment is `components`; wrapping one of these in `screens` would
    // still satisfy `Loaders`, yet its keys would never be found.
    en: () =>
      import('./en/components/authorizations').then((m) => ({
        components: m.authorizationsComponents,
      })),
    es: () =>
      import('./es/components/authorizations').then((m) => ({
        components: m.authorizationsComponents,
      })),
  },
  'components/chat': {
    en: () => import('./en/components/chat').then((m) => ({ components: m.chatComponents })),
    es: () => import('./es/components/chat').then((m) => ({ components: m.chatComponents })),
  },
  'components/claims': {
    en: () => import('./en/components/claims').then((m) => ({ components: m.claimsComponents })),
    // The shared badge labels, such as `components.badge.paid`, are among these texts, so a screen
    // that draws a badge needs this namespace too.
    es: () => import('./es/components/claims').then((m) => ({ components: m.claimsComponents })),
  },
  'components/coverage': {
    en: () =>
      import('./en/components/coverage').then((m) => ({ components: m.coverageComponents })),
    es: () =>
      import('./es/components/coverage').then((m) => ({ components: m.coverageComponents })),
  },
  'components/filters': {
    en: () => import('./en/components/filters').then((m) => ({ components: m.filtersComponents })),
    es: () => import('./es/components/filters').then((m) => ({ components: m.filtersComponents })),
  },
  'components/glossary': {
    en: () =>
      import('./en/components/glossary').then((m) => ({ components: m.glossaryComponents })),
    es: () =>
      import('./es/components/glossary').then((m) => ({ components: m.glossaryComponents })),
  },
  'components/locationMap': {
    en: () =>
      import('./en/components/locationMap').then((m) => ({ components: m.locationMapComponents })),
    es: () =>
      import('./es/components/locationMap').then((m) => ({ components: m.locationMapComponents })),
  },
  'components/pharmacy': {
    en: () =>
      import('./en/components/pharmacy').then((m) => ({ components: m.pharmacyComponents })),
    es: () =>
      import('./es/components/pharmacy').then((m) => ({ components: m.pharmacyComponents })),
  },
  'components/providers': {
    en: () =>
      import('./en/components/providers').then((m) => ({ components: m.providersComponents })),
    es: () =>
      import('./es/components/providers').then((m) => ({ components: m.providersComponents })),
  },
} satisfies Record<string, Loaders>;

/**
 * `satisfies` keeps the literal keys of the table, so a misspelt namespace fails to compile; an
 * annotation as `Record<string, Loaders>` would widen this to any string. The start namespace is
 * left out because `loadTexts` adds the start ones itself.
 */
export type TextNamespace = keyof typeof FEATURE_NAMESPACES | typeof LARKVALE_NAMESPACE;

/**
 * The spreads are shallow, so the language pairs are the same objects as in the source tables. A
 * feature named like a start namespace would replace it, since the later spread wins.
 */
export const NAMESPACE_LOADERS: Record<string, Loaders> = {
  ...START_NAMESPACE_LOADERS,
  ...FEATURE_NAMESPACES,
};

/**
 * `Object.keys` returns plain strings, hence the cast. The second brand's namespace is never in
 * this list, although the type admits it.
 */
export const FEATURE_TEXT_NAMESPACES = Object.keys(FEATURE_NAMESPACES) as TextNamespace[];

/** Every namespace but the second brand's: a lookup in these gives the wording of every brand. */
export const CATALOGUE_NAMESPACES: string[] = [START_NAMESPACE, ...FEATURE_TEXT_NAMESPACES];
