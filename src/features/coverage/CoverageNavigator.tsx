import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LazySsoWebView, LazyWebViewScreen } from '@/components/webView/webViewScreens';
import { COVERAGE_TERMS_FRAME } from '@/components/glossary/glossaryFrames';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { useResolvedValue } from '@/design/kit';
import { SpendingNavigator } from '@/features/spending';
import { MedicarePrescriptionPlan } from '@/features/pharmacy';

import { COVERAGE_DETAIL_FRAME, DODOV_COVERAGE_DETAIL_FRAME } from './coverageFrames';
import { COVERAGE_ROUTE_NAMES, type CoverageParamList, type CoverageRouteName } from './routes';

const R = COVERAGE_ROUTE_NAMES;
const modal: NativeStackNavigationOptions = { presentation: 'modal' };

type ScreenRow = readonly [
  name: CoverageRouteName,
  component: ComponentType<object>,
  options?: NativeStackNavigationOptions,
];

const CoverageList = lazyScreen(() => import('./list/Coverage').then((m) => m.Coverage), {
  showBackButton: false,
  title: 'screens.coverage.title',
});
const CoverageDetail = lazyScreen(
  () =>
    import('./detail/CoverageDetail').then(
      (m) => m.CoverageDetail as unknown as ComponentType<object>,
    ),
  COVERAGE_DETAIL_FRAME,
);
const CoverageTerms = lazyScreen(
  () =>
    import('@/components/glossary/CoverageTerms').then(
      (m) => m.CoverageTerms as unknown as ComponentType<object>,
    ),
  COVERAGE_TERMS_FRAME,
);
const CPWProgram = lazyScreen(
  () =>
    import('./screens/CPWProgram').then((m) => m.CPWProgram as unknown as ComponentType<object>),
  {
    isModal: true,
    showBackButton: false,
    title: 'screens.cpw.title',
    right: { title: 'screens.cpw.done', testID: 'cpw-done' },
  },
);
const AdditionalCoverage = lazyScreen(
  () => import('./screens/AdditionalCoverage').then((m) => m.AdditionalCoverage),
  { title: 'screens.additionalCoverage.screenTitle' },
);
const DodovCoverageDetail = lazyScreen(
  () =>
    import('./screens/DodovCoverageDetail').then(
      (m) => m.DodovCoverageDetail as unknown as ComponentType<object>,
    ),
  DODOV_COVERAGE_DETAIL_FRAME,
);
const PrescriptionDrugCarveout = lazyScreen(
  () =>
    import('./screens/PrescriptionDrugCarveout').then(
      (m) => m.PrescriptionDrugCarveout as unknown as ComponentType<object>,
    ),
  { title: 'screens.prescriptionDrugCarveout.screenTitle' },
);
const LarkvalePharmacyCoverage = lazyScreen(
  () =>
    import('./screens/LarkvalePharmacyCoverage').then(
      (m) => m.LarkvalePharmacyCoverage as unknown as ComponentType<object>,
    ),
  { title: 'screens.larkvalePharmacyCoverage.screenTitle' },
);

/** The coverage stack and the screens it opens, in registration order. */
const screens: readonly ScreenRow[] = [
  [R.COVERAGE, CoverageList],
  [R.COVERAGE_DETAIL, CoverageDetail],
  [R.COVERAGE_TERMS, CoverageTerms, modal],
  [R.SPENDING, SpendingNavigator],
  [R.CPW_PROGRAM, CPWProgram, modal],
  // The Medicare prescription payment plan is the pharmacy feature's screen, still to come.
  [R.MPPP_DETAILS, MedicarePrescriptionPlan, modal],
  [R.SSO_WEB_VIEW_V2, LazySsoWebView],
  [R.WEB_VIEW_SCREEN, LazyWebViewScreen],
  [R.ADDITIONAL_COVERAGE, AdditionalCoverage],
  [R.DODOV_COVERAGE_DETAIL, DodovCoverageDetail],
  [R.PRESCRIPTION_DRUG_CARVEOUT, PrescriptionDrugCarveout],
  [R.LARKVALE_PHARMACY_COVERAGE, LarkvalePharmacyCoverage],
];

const Stack = createStackNavigator<CoverageParamList>();

/** The Coverage tab's stack; Home mounts it again for search answers about coverage. */
export const CoverageNavigator = () => {
  const background = useResolvedValue('$background') as string | undefined;
  return (
    <Stack.Navigator
      initialRouteName={R.COVERAGE}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
    >
      {screens.map(([name, component, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            name === R.COVERAGE_DETAIL
              ? ({ route }) => ({
                  animation: (route.params as { disableAnimation?: boolean } | undefined)
                    ?.disableAnimation
                    ? 'none'
                    : 'default',
                })
              : options
          }
        />
      ))}
    </Stack.Navigator>
  );
};
