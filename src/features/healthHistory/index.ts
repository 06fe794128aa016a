import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  HEALTH_HISTORY_ENTRY_ROUTE_NAMES,
  MY_HEALTH_HISTORY_ROUTE_NAMES,
  type HealthHistoryEntryParamList,
  type HealthHistoryParamList,
} from './routes';
export { myHealthHistoryApi } from './myHealthHistoryApi';
// Screens and stacks load when they are first opened.
export const MyHealthHistoryNavigator = lazyScreen(
  () => import('./MyHealthHistoryNavigator').then((m) => m.MyHealthHistoryNavigator),
  { title: 'screens.healthHistory.screenTitle', texts: ['screens/healthHistory'] },
);
