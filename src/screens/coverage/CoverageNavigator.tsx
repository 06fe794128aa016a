/*
 * Builds the coverage stack from one table whose rows hold a route name, a component and optional
 * screen options. The navigator maps that table to screens and starts at the coverage list. The
 * list and the SSO web view load lazily, spending nests a navigator of its own, and the other
 * routes show placeholders.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';
import { useResolvedValue } from '@/design/kit';
import { SpendingNavigator } from '@/screens/spending';

import { COVERAGE_ROUTE_NAMES, type CoverageParamList, type CoverageRouteName } from './routes';

const R = COVERAGE_ROUTE_NAMES;
const modal: NativeStackNavigationOptions = { presentation: 'modal' };

/**
 * Options here are fixed objects. Coverage detail is the exception: the navigator gives it a
 * function of the route instead, so that a disableAnimation param switches the animation to 'none'
 * and a missing one keeps 'default'. Options put into that row would be ignored.
 */
type ScreenRow = readonly [
  name: CoverageRouteName,
  component: ComponentType<object>,
  options?: NativeStackNavigationOptions,
];

/**
 * Created once at module level, because a component made anew during render would count as a
 * different type and lose its state on each render.
 */
const CoverageList = lazyScreen(() => import('./list/Coverage').then((m) => m.Coverage));
/**
 * The cast fits the screen's own props to the table's ComponentType<object>, so the compiler does
 * not check here that the screen gets the props it expects.
 */
const SsoWebView = lazyScreen(() =>
  import('@/components/webView/SsoWebView').then(
    (m) => m.SsoWebView as unknown as ComponentType<object>,
  ),
);

/**
 * The coverage stack and the screens it opens, in registration order. The detail and the
 * benefit screens behind it are still to come.
 */
const screens: readonly ScreenRow[] = [
  [R.COVERAGE, CoverageList],
  [R.COVERAGE_DETAIL, placeholderScreen(R.COVERAGE_DETAIL)],
  [R.COVERAGE_TERMS, placeholderScreen(R.COVERAGE_TERMS), modal],
  [R.SPENDING, SpendingNavigator],
  [R.CPW_PROGRAM, placeholderScreen(R.CPW_PROGRAM), modal],
  [R.MPPP_DETAILS, placeholderScreen(R.MPPP_DETAILS), modal],
  [R.SSO_WEB_VIEW_V2, SsoWebView],
  [R.WEB_VIEW_SCREEN, placeholderScreen(R.WEB_VIEW_SCREEN)],
  [R.ADDITIONAL_COVERAGE, placeholderScreen(R.ADDITIONAL_COVERAGE)],
  [R.DODOV_COVERAGE_DETAIL, placeholderScreen(R.DODOV_COVERAGE_DETAIL)],
  [R.PRESCRIPTION_DRUG_CARVEOUT, placeholderScreen(R.PRESCRIPTION_DRUG_CARVEOUT)],
  [R.LARKVALE_PHARMACY_COVERAGE, placeholderScreen(R.LARKVALE_PHARMACY_COVERAGE)],
];

const Stack = createNativeStackNavigator<CoverageParamList>();

/** The Coverage tab's stack; Home mounts it again for search answers about coverage. */
export const CoverageNavigator = () => {
  // React Navigation does not know design tokens, so '$background' has to be resolved before it
  // goes into contentStyle.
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
