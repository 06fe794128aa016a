/*
 * Builds the onboarding stack from a table that pairs route names with components. The flow's own
 * screens go through lazyScreen with a dynamic import and a set of header options, while the
 * pharmacy, live chat and provider screens are imported directly from their features. The table
 * and a hook for the shared screen options are then handed to stackFromTable, which yields the
 * exported navigator. A new screen needs its route in the routes module first, because the table
 * is typed by OnboardingParamList.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';
import { LiveChatNavigator } from '@/features/liveChat';
import {
  MedicalGroupTerms,
  PrimaryCareProviderTerms,
  ProviderChangeReasons,
  ProviderChangeReview,
  ProviderSearch,
  ProviderSearchResults,
} from '@/features/pcp';
import { PharmacyNavigator } from '@/features/pharmacy';

import { ONBOARDING_ROUTE_NAMES as R, type OnboardingParamList } from './routes';

/**
 * The title key, the close button's test id and both show/hide settings repeat what
 * OnboardingFrame gives BaseScreen, so a change there has to be made here as well. The `.then`
 * picks the named export out of the loaded module.
 */
const OnboardingContactInfo = lazyScreen(
  () => import('./screens/OnboardingContactInfo').then((m) => m.OnboardingContactInfo),
  {
    title: 'screens.onboarding.screenTitle',
    right: { title: 'screens.onboarding.close', testID: 'onboarding-close' },
    showBackButton: false,
    hideBottomTabBar: true,
  },
);
const OnboardingHealthQuestionnaire = lazyScreen(
  () =>
    import('./screens/OnboardingHealthQuestionnaire').then((m) => m.OnboardingHealthQuestionnaire),
  {
    title: 'screens.onboarding.screenTitle',
    right: { title: 'screens.onboarding.close', testID: 'onboarding-close' },
    showBackButton: false,
    hideBottomTabBar: true,
  },
);
const OnboardingPcp = lazyScreen(
  () => import('./screens/OnboardingPcp').then((m) => m.OnboardingPcp),
  {
    title: 'screens.onboarding.screenTitle',
    right: { title: 'screens.onboarding.close', testID: 'onboarding-close' },
    showBackButton: false,
    hideBottomTabBar: true,
  },
);
const OnboardingSuccess = lazyScreen(
  () => import('./screens/OnboardingSuccess').then((m) => m.OnboardingSuccess),
  {
    title: 'screens.onboarding.screenTitle',
    right: { title: 'screens.onboarding.close', testID: 'onboarding-close' },
    showBackButton: false,
    hideBottomTabBar: true,
  },
);
/**
 * Modal treatment is set twice for this screen: isModal here, and `presentation: 'modal'` in its
 * table row. Keep the two in step.
 */
const OnboardingFAQ = lazyScreen(
  () => import('./screens/OnboardingFAQ').then((m) => m.OnboardingFAQ),
  {
    isModal: true,
    hideBottomTabBar: true,
  },
);
/**
 * Unlike the task screens, this one passes no title, and its close button has a test id of its
 * own.
 */
const OnboardingHealthAdvocate = lazyScreen(
  () => import('./screens/OnboardingHealthAdvocate').then((m) => m.OnboardingHealthAdvocate),
  {
    right: { title: 'screens.onboarding.close', testID: 'onboarding-health-advocate-close' },
    showBackButton: false,
    hideBottomTabBar: true,
  },
);

/**
 * Each row is a route name, its component and, where needed, options for that screen alone; the
 * FAQ and the two terms screens use these to open as modals.
 */
const screens: ScreenTable<OnboardingParamList> = [
  [R.ONBOARDING_CONTACT_INFO, OnboardingContactInfo],
  [R.ONBOARDING_HEALTH_QUESTIONNAIRE, OnboardingHealthQuestionnaire],
  [R.ONBOARDING_PCP, OnboardingPcp],
  [R.ONBOARDING_SUCCESS, OnboardingSuccess],
  [R.ONBOARDING_FAQ, OnboardingFAQ, { presentation: 'modal' }],
  [R.ONBOARDING_PHARMACY, PharmacyNavigator],
  [R.ONBOARDING_HEALTH_ADVOCATE, OnboardingHealthAdvocate],
  [R.ONBOARDING_LIVE_CHAT, LiveChatNavigator],
  [R.ONBOARDING_PROVIDER_SEARCH, ProviderSearch],
  [R.ONBOARDING_PROVIDER_SEARCH_RESULTS, ProviderSearchResults],
  [R.ONBOARDING_PROVIDER_CHANGE_REASONS, ProviderChangeReasons],
  [R.ONBOARDING_PROVIDER_CHANGE_REVIEW, ProviderChangeReview],
  [R.PRIMARY_CARE_PROVIDER_TERMS, PrimaryCareProviderTerms, { presentation: 'modal' }],
  [R.MEDICAL_GROUP_TERMS, MedicalGroupTerms, { presentation: 'modal' }],
];

/**
 * A hook rather than a plain object, because useResolvedValue must run during a render. It turns
 * the `$background` token into the plain colour value that contentStyle takes.
 */
const useScreenOptions = (): NativeStackNavigationOptions => ({
  contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
});

/** "New Plan Setup": the set-up tasks, the success screen and what it opens. */
export const OnboardingNavigator = stackFromTable('OnboardingNavigator', screens, {
  useScreenOptions,
});
