import { lazyScreen } from '@/components/navigation/lazyScreen';

export { HEALTH_HISTORY_ENTRY_ROUTE_NAMES, type HealthHistoryEntryParamList } from './routes';
// Screens and stacks load when they are first opened.
export const MyHealthHistoryNavigator = lazyScreen(
  () => import('./MyHealthHistoryNavigator').then((m) => m.MyHealthHistoryNavigator),
  { texts: ['screens/healthHistory'] },
);
