/*
 * Builds the onboarding stack from a table of routes and screens. The onboarding screens are
 * wrapped in lazyScreen with a dynamic import, while the pharmacy and live-chat navigators come
 * from their own features and sit in the same table. stackFromTable receives the table together
 * with a hook for the shared screen options.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';
import { LiveChatNavigator } from '@/screens/liveChat';
import { PharmacyNavigator } from '@/screens/pharmacy';

import { ONBOARDING_ROUTE_NAMES as R, type OnboardingParamList } from './routes';

/**
 * The module has a named export, so then picks the component out of what the import resolves to.
 */
const OnboardingContactInfo = lazyScreen(
  () => import('./screens/OnboardingContactInfo').then((m) => m.OnboardingContactInfo),
  { texts: ['screens/account'] },
);
const OnboardingHealthQuestionnaire = lazyScreen(
  () =>
    import('./screens/OnboardingHealthQuestionnaire').then((m) => m.OnboardingHealthQuestionnaire),
  { texts: [] },
);
const OnboardingPcp = lazyScreen(
  () => import('./screens/OnboardingPcp').then((m) => m.OnboardingPcp),
  { texts: ['screens/pcp'] },
);
const OnboardingSuccess = lazyScreen(
  () => import('./screens/OnboardingSuccess').then((m) => m.OnboardingSuccess),
  { texts: ['screens/pcp'] },
);
const OnboardingFAQ = lazyScreen(
  () => import('./screens/OnboardingFAQ').then((m) => m.OnboardingFAQ),
  { texts: ['screens/claims'] },
);
const OnboardingHealthAdvocate = lazyScreen(
  () => import('./screens/OnboardingHealthAdvocate').then((m) => m.OnboardingHealthAdvocate),
  { texts: ['screens/account'] },
);

/**
 * A row holds a route name, its screen and, if needed, options; the FAQ uses the third place to
 * open as a modal.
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
];

/**
 * This is a hook because it calls useResolvedValue, so it is handed over as a function and must
 * run during render. The cast narrows the resolved token to a type that backgroundColor accepts.
 */
const useScreenOptions = (): NativeStackNavigationOptions => ({
  contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
});

/** "New Plan Setup": the set-up tasks, the success screen and what it opens. */
export const OnboardingNavigator = stackFromTable('OnboardingNavigator', screens, {
  useScreenOptions,
});
