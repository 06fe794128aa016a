/*
 * Gathers what the rest of the app may import from the PCP feature: routes, API, slice, hooks and
 * screens. The screens go through lazyScreen with a dynamic import, so importing this module does
 * not pull in their code. Titles and frames are passed beside the import function, which makes
 * them available before the screen module has loaded. All the wrappers share one list of text
 * namespaces.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { TextNamespace } from '@/i18n';

import { PROVIDER_SEARCH_FRAME, PROVIDER_SEARCH_RESULTS_FRAME } from './pcpSearchFrames';
import { PCP_TERMS_FRAMES } from './terms/pcpTermsFrames';

export {
  PCP_ENTRY_ROUTE_NAMES,
  PCP_ROUTE_NAMES,
  type PcpEntryParamList,
  type PcpParamList,
} from './routes';
export { primaryCareProvidersApi, useLazyCallViewPcpQuery } from './primaryCareProvidersApi';
export {
  primaryCareProviderReducer,
  selectAllPcpMembersSelector,
  selectCurrentPcpMemberSelector,
  selectingPcpFromOnboardingSelector,
  setCurrentMember,
  setIsFromOnboarding,
  updateViewPcpMembers,
} from './primaryCareProviderSlice';
export type { PcpChangeReason, PcpMember } from './pcpRecords';
export { useCallViewPCP } from './useCallViewPCP';
export { useAutoAssignPcpAlert, type PcpMgContext } from './useAutoAssignPcpAlert';
export { useViewPCPMembers } from './useViewPCPMembers';

// Every screen of the feature draws provider cards, the map, and wordings of the features it
// is opened from; the texts check reads the list from here.
const PCP_TEXTS = [
  'screens/pcp',
  'components/providers',
  'components/pharmacy',
  'components/locationMap',
  'components/claims',
  'screens/findCare',
  'screens/onboarding',
  'screens/pharmacy',
  'screens/home',
  'screens/claims',
  'screens/account',
] as const satisfies readonly TextNamespace[];

// The onboarding stack registers these under the same names (`PCP_ROUTE_NAMES`).
export const ProviderSearch = lazyScreen(
  () => import('./search/ProviderSearch').then((m) => m.ProviderSearch),
  { ...PROVIDER_SEARCH_FRAME, texts: PCP_TEXTS },
);
/**
 * The frame is spread first, so the shared text list would win over a `texts` field in the frame.
 */
export const ProviderSearchResults = lazyScreen(
  () => import('./results/ProviderSearchResults').then((m) => m.ProviderSearchResults),
  { ...PROVIDER_SEARCH_RESULTS_FRAME, texts: PCP_TEXTS },
);
/**
 * The title is given as a translation key, not as display text.
 */
export const ProviderChangeReasons = lazyScreen(
  () => import('./change/ProviderChangeReasons').then((m) => m.ProviderChangeReasons),
  { title: 'screens.providerChangeReasons.screenTitle', texts: PCP_TEXTS },
);
export const ProviderChangeReview = lazyScreen(
  () => import('./change/ProviderChangeReview').then((m) => m.ProviderChangeReview),
  { title: 'screens.providerChangeReview.title', texts: PCP_TEXTS },
);
/**
 * Both terms screens come from the same module and differ in the export picked and in the frame,
 * so opening the second one reuses the module already loaded.
 */
export const PrimaryCareProviderTerms = lazyScreen(
  () => import('./terms/PcpTerms').then((m) => m.PrimaryCareProviderTerms),
  { ...PCP_TERMS_FRAMES.pcp, texts: PCP_TEXTS },
);
export const MedicalGroupTerms = lazyScreen(
  () => import('./terms/PcpTerms').then((m) => m.MedicalGroupTerms),
  { ...PCP_TERMS_FRAMES.mg, texts: PCP_TEXTS },
);

// Screens and stacks load when they are first opened.
export const PCPNavigator = lazyScreen(() => import('./PCPNavigator').then((m) => m.PCPNavigator), {
  texts: PCP_TEXTS,
});
