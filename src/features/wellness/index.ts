import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  WELLNESS_ENTRY_ROUTE_NAMES,
  WELLNESS_ROUTE_NAMES,
  type WellnessEntryParamList,
  type WellnessParamList,
} from './routes';
export { wellnessApi, useGetMedecisionProgramsQuery } from './wellnessApi';
export type { WellnessProgram, WellnessProgramLink } from './wellnessRecords';
export { buildWellnessSsoPayload } from './buildWellnessSsoPayload';

// Screens and stacks load when they are first opened.
export const WellnessNavigator = lazyScreen(
  () => import('./WellnessNavigator').then((m) => m.WellnessNavigator),
  { title: 'screens.wellnessSummary.title', texts: ['screens/wellness'] },
);
