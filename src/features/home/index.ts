/*
 * Gathers the parts of Home that the rest of the app can import: route names, two API objects, the
 * screens and the pieces that onboarding uses. A screen here is a lazyScreen wrapper around a
 * dynamic import, and the then step picks the named export out of the loaded module. The hooks,
 * constants and API objects are re-exported directly, so their modules are evaluated together with
 * this one.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export { HOME_ROUTE_NAMES, type HomeParamList } from './routes';
export { callToActionApi } from './callToActionApi';
export { hraQuestionnaireApi } from './hraQuestionnaireApi';

// Screens and stacks load when they are first opened.
export const HomeScreen = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen), {
  hideHeader: true,
  texts: [
    'screens/home',
    'screens/account',
    'screens/claims',
    'screens/coverage',
    'screens/findCare',
    'screens/pcp',
    'screens/pharmacy',
    'screens/priorAuth',
    'screens/spending',
    'components/authorizations',
    'components/claims',
    'components/glossary',
    'components/locationMap',
    'larkvale',
  ],
});
export const HraQuestionnaireScreen = lazyScreen(
  () => import('./HraQuestionnaireScreen').then((m) => m.HraQuestionnaireScreen),
  { title: 'screens.healthSurvey.screenTitle', texts: ['screens/home', 'screens/wellness'] },
);
/**
 * The title is the same key that the screen passes to t for its own BaseScreen title, so renaming
 * the key means changing both places.
 */
export const MixedCoveragePlanSelection = lazyScreen(
  () =>
    import('./planSelection/MixedCoveragePlanSelection').then((m) => m.MixedCoveragePlanSelection),
  { title: 'screens.planSelection.title', texts: ['screens/home'] },
);
export const PaperlessEnrollmentPopUp = lazyScreen(
  () => import('./PaperlessEnrollmentPopUp').then((m) => m.PaperlessEnrollmentPopUp),
  { hideHeader: true, showBackButton: false, hideBottomTabBar: true, texts: ['screens/home'] },
);
export const PdpPayments = lazyScreen(() => import('./PdpPayments').then((m) => m.PdpPayments), {
  title: 'screens.pdpPayments.title',
  texts: ['screens/home', 'components/locationMap'],
});
/**
 * Uses the same title key as MixedCoveragePlanSelection but stays a separate module, so opening
 * one does not load the other through this wrapper.
 */
export const PlanSelection = lazyScreen(
  () => import('./planSelection/PlanSelection').then((m) => m.PlanSelection),
  { title: 'screens.planSelection.title', texts: ['screens/home'] },
);

// What the onboarding flow uses of Home's calls to action and health survey.
export { CALL_TO_ACTION_UPDATE_TYPES, CallToActionStatus } from './callToActionConstants';
export { onboardingCallToActionPressed } from './callToActionActions';
export { useGetCallToAction } from './useGetCallToAction';
export { useHraQuestionnaire } from './useHraQuestionnaire';
export type { HraQuestion } from './hraQuestionnaireRecords';
