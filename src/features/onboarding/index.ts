import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  ONBOARDING_ENTRY_ROUTE_NAMES,
  ONBOARDING_ROUTE_NAMES,
  type OnboardingEntryParamList,
  type OnboardingParamList,
} from './routes';
export {
  employeeAssistanceProgramApi,
  useGetEAPQuery,
  type EapDocument,
} from './data/employeeAssistanceProgramApi';
export { onboardingTasksApi } from './data/onboardingTasksApi';
export { onboardingReducer } from './onboardingSlice';

// Screens and stacks load when they are first opened.
export const OnboardingNavigator = lazyScreen(
  () => import('./OnboardingNavigator').then((m) => m.OnboardingNavigator),
  {
    title: 'screens.onboarding.screenTitle',
    right: { title: 'screens.onboarding.close', testID: 'onboarding-close' },
    showBackButton: false,
    hideBottomTabBar: true,
    // The onboarding texts borrow wordings of these catalogues.
    texts: [
      'screens/onboarding',
      'components/claims',
      'screens/account',
      'screens/claims',
      'screens/findCare',
      'screens/home',
      'screens/pcp',
      'screens/pharmacy',
    ],
  },
);
