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
  { showBackButton: false, hideBottomTabBar: true, texts: ['screens/onboarding'] },
);
