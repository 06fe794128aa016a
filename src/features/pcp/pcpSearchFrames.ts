import type { LazyScreenOptions } from '@/components/navigation/lazyScreen';
import { findResourceLink, HOME_RESOURCE_NAME } from '@/store/resources';
import type { RootState } from '@/store/rootState';
import { userResourcesSelector } from '@/store/selectors/userSelectors';

import { mapProviderTypeSelector } from './primaryCareProviderSlice';

// The care explanation is the medical group's for a member with its home link.
export const CARE_ONBOARDING_FRAME = {
  hideBottomTabBar: true,
  title: (_params: unknown, state: RootState | undefined) =>
    `${state && findResourceLink(userResourcesSelector(state), HOME_RESOURCE_NAME.MEDICAL_GROUP) ? 'screens.medicalGroupDetails' : 'screens.pcpDetails'}.careOnboarding.navTitle`,
} satisfies LazyScreenOptions;

// The search and its results are titled as the screens read the state they arrive with: the
// map's provider type, and whether the member searches by the PCP link.
export const PROVIDER_SEARCH_FRAME = {
  hideBottomTabBar: true,
  title: (_params: unknown, state: RootState | undefined) =>
    `${state && mapProviderTypeSelector(state) !== 'pcp' ? 'screens.medicalGroupSearch' : 'screens.pcpSearch'}.title`,
} satisfies LazyScreenOptions;

export const PROVIDER_SEARCH_RESULTS_FRAME = {
  showBackButton: false,
  hideBottomTabBar: true,
  title: (_params: unknown, state: RootState | undefined) =>
    `${state && findResourceLink(userResourcesSelector(state), HOME_RESOURCE_NAME.PRIMARY_CARE_PROVIDERS) ? 'screens.pcpSearchResults' : 'screens.medicalGroupSearchResults'}.title`,
} satisfies LazyScreenOptions;
