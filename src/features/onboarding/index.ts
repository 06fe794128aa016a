import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  ONBOARDING_ENTRY_ROUTE_NAMES,
  ONBOARDING_ROUTE_NAMES,
  type OnboardingEntryParamList,
  type OnboardingParamList,
} from './routes';
export {
  hraQuestionnaireApi,
  useGetHraQuestionnaireQuery,
  useSubmitHealthSurveyMutation,
} from '@/store/onboarding/hraQuestionnaireApi';
export {
  employeeAssistanceProgramApi,
  useGetEAPQuery,
  type EapDocument,
} from '@/store/onboarding/employeeAssistanceProgramApi';
export type {
  HealthSurveySubmission,
  HraQuestion,
  HraQuestionnaireDocument,
  HraResponseOption,
  SubmitHealthSurveyArgs,
} from '@/store/onboarding/hraQuestionnaireRecords';
export type { OnboardingData, OnboardingTasksResponse } from '@/store/onboarding/onboardingRecords';
export { transformOnboardingResponse } from '@/store/onboarding/transformOnboardingResponse';
export { readOnboardingTasks } from '@/store/onboarding/onboardingReaders';

// Screens and stacks load when they are first opened.
export const OnboardingNavigator = lazyScreen(
  () => import('./OnboardingNavigator').then((m) => m.OnboardingNavigator),
  { texts: ['screens/onboarding'] },
);
