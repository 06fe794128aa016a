/*
 * Builds the wellness stack from a table that pairs each route name with its screen and, where
 * needed, its options. The feature's own screens are wrapped in lazyScreen, so their modules are
 * imported on demand, and the table is turned into a navigator by stackFromTable.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { LazySsoWebView } from '@/components/webView/webViewScreens';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';
import { MyHealthHistoryNavigator } from '@/features/healthHistory';

import { WELLNESS_ROUTE_NAMES as R, type WellnessParamList } from './routes';

const WellnessSummary = lazyScreen(
  () => import('./summary/WellnessSummary').then((m) => m.WellnessSummary),
  { title: 'screens.wellnessSummary.title' },
);
/**
 * Its title comes from the route parameter actionBarTitle, so whoever navigates here has to supply
 * it.
 */
const WellnessInterstitial = lazyScreen(
  () => import('./interstitial/WellnessInterstitial').then((m) => m.WellnessInterstitial),
  {
    isModal: true,
    hideBottomTabBar: true,
    titleParam: 'actionBarTitle',
    left: { title: 'components.interstitial.done', testID: 'wellness-interstitial-done' },
  },
);
/**
 * The standard back button is off, so the screen itself must offer the way out.
 */
const HealthAssessment = lazyScreen(
  () => import('./assessment/HealthAssessment').then((m) => m.HealthAssessment),
  {
    isModal: true,
    showBackButton: false,
    hideBottomTabBar: true,
    title: 'screens.healthAssessment.screenTitle',
  },
);

/**
 * Used for the two routes whose lazyScreen options also set isModal; keep both settings in step.
 */
const modal: NativeStackNavigationOptions = { presentation: 'modal' };

const screens: ScreenTable<WellnessParamList> = [
  [R.WELLNESS_SUMMARY, WellnessSummary],
  [R.WELLNESS_INTERSTITIAL, WellnessInterstitial, modal],
  [R.SSO_WEBVIEW, LazySsoWebView],
  [R.MY_HEALTH_HISTORY, MyHealthHistoryNavigator],
  [R.HEALTH_ASSESSMENT, HealthAssessment, modal],
];

/**
 * Calls a hook to resolve the theme colour, so it must run during rendering and cannot become a
 * constant.
 */
const useScreenOptions = (): NativeStackNavigationOptions => ({
  contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
});

/** The wellness programmes, their vendor pages, the health history and the assessment. */
export const WellnessNavigator = stackFromTable('WellnessNavigator', screens, { useScreenOptions });
