import { lazyScreen } from '@/components/navigation/lazyScreen';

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

// The onboarding stack registers these under the same names (`PCP_ROUTE_NAMES`).
export const ProviderSearch = lazyScreen(
  () => import('./search/ProviderSearch').then((m) => m.ProviderSearch),
  {
    texts: [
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
    ],
  },
);
export const ProviderSearchResults = lazyScreen(
  () => import('./results/ProviderSearchResults').then((m) => m.ProviderSearchResults),
  {
    texts: [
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
    ],
  },
);
export const ProviderChangeReasons = lazyScreen(
  () => import('./change/ProviderChangeReasons').then((m) => m.ProviderChangeReasons),
  {
    texts: [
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
    ],
  },
);
export const ProviderChangeReview = lazyScreen(
  () => import('./change/ProviderChangeReview').then((m) => m.ProviderChangeReview),
  {
    texts: [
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
    ],
  },
);
export const PrimaryCareProviderTerms = lazyScreen(
  () => import('./terms/PcpTerms').then((m) => m.PrimaryCareProviderTerms),
  {
    texts: [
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
    ],
  },
);
export const MedicalGroupTerms = lazyScreen(
  () => import('./terms/PcpTerms').then((m) => m.MedicalGroupTerms),
  {
    texts: [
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
    ],
  },
);

// Screens and stacks load when they are first opened.
export const PCPNavigator = lazyScreen(() => import('./PCPNavigator').then((m) => m.PCPNavigator), {
  texts: [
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
  ],
});
