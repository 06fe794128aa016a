/*
 * Assembles the health-history stack from a table that pairs each route name with a lazily loaded
 * screen. Each import runs through lazyScreen, and stackFromTable turns the table and the shared
 * options into the navigator.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';

import { MY_HEALTH_HISTORY_ROUTE_NAMES as R, type HealthHistoryParamList } from './routes';

const MyHealthHistory = lazyScreen(
  () => import('./screens/MyHealthHistory').then((m) => m.MyHealthHistory),
  { title: 'screens.healthHistory.screenTitle' },
);
/**
 * The modal flag, title key and "done" test ID are also set in the screen's own BaseScreen, so a
 * change here needs the same change there.
 */
const MyHealthHistorySummary = lazyScreen(
  () => import('./screens/MyHealthHistorySummary').then((m) => m.MyHealthHistorySummary),
  {
    isModal: true,
    left: { title: 'common.button.done', testID: 'my-health-history-summary-done' },
    title: 'screens.healthHistorySummary.screenTitle',
  },
);
const MyHealthHistoryTestResults = lazyScreen(
  () => import('./screens/MyHealthHistoryTestResults').then((m) => m.MyHealthHistoryTestResults),
  { title: 'screens.healthHistoryTestResults.screenTitle' },
);
const MyHealthHistoryDoctorVisits = lazyScreen(
  () => import('./screens/MyHealthHistoryDoctorVisits').then((m) => m.MyHealthHistoryDoctorVisits),
  { title: 'screens.healthHistoryDoctorVisits.screenTitle' },
);

/**
 * An optional third element holds options for that route alone; only the summary is presented as a
 * modal.
 */
const screens: ScreenTable<HealthHistoryParamList> = [
  [R.MY_HEALTH_HISTORY_SCREEN, MyHealthHistory],
  [R.MY_HEALTH_HISTORY_SUMMARY, MyHealthHistorySummary, { presentation: 'modal' }],
  [R.MY_HEALTH_HISTORY_TEST_RESULTS, MyHealthHistoryTestResults],
  [R.MY_HEALTH_HISTORY_DOCTOR_VISITS, MyHealthHistoryDoctorVisits],
];

/**
 * This calls a hook, so it is passed on as a function and not evaluated when the module loads.
 */
const useScreenOptions = (): NativeStackNavigationOptions => ({
  contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
});

/** The health history: whose history, their doctor visits and test results. */
export const MyHealthHistoryNavigator = stackFromTable('MyHealthHistoryNavigator', screens, {
  useScreenOptions,
});
