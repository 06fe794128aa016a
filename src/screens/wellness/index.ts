import { lazyScreen } from '@/components/navigation/lazyScreen';

export { wellnessApi, useGetMedecisionProgramsQuery } from './wellnessApi';
export type { WellnessProgram, WellnessProgramLink } from './wellnessRecords';
export { buildWellnessSsoPayload } from './buildWellnessSsoPayload';

// Screens and stacks load when they are first opened.
export const WellnessNavigator = lazyScreen(
  () => import('./WellnessNavigator').then((m) => m.WellnessNavigator),
  { texts: ['screens/wellness'] },
);
