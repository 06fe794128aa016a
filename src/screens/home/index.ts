/*
 * Exposes the home screens behind dynamic imports, while callToActionApi is exported directly and
 * loads with this index. Each then picks the named export out of its module. Exporting a screen
 * statically here would pull its module in with the index.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export { callToActionApi } from './callToActionApi';

// Screens and stacks load when they are first opened.
export const HomeScreen = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen));
export const HraQuestionnaireScreen = lazyScreen(() =>
  import('./HraQuestionnaireScreen').then((m) => m.HraQuestionnaireScreen),
);
export const MixedCoveragePlanSelection = lazyScreen(() =>
  import('./MixedCoveragePlanSelection').then((m) => m.MixedCoveragePlanSelection),
);
export const PaperlessEnrollmentPopUp = lazyScreen(() =>
  import('./PaperlessEnrollmentPopUp').then((m) => m.PaperlessEnrollmentPopUp),
);
export const PdpPayments = lazyScreen(() => import('./PdpPayments').then((m) => m.PdpPayments));
export const PlanSelection = lazyScreen(() =>
  import('./PlanSelection').then((m) => m.PlanSelection),
);
