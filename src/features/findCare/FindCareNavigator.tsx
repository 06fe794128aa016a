/*
 * Builds the find-care stack: lazily loaded screens are matched to route names in one table, which
 * is flattened into rows and rendered as stack screens. A feature flag picks which of two homes
 * the stack opens on, and that choice holds for as long as the stack stays mounted. Once mounted,
 * the stack preloads the screens reachable from the homes while idle. The exported navigator also
 * carries a preload function that makes the same flag choice ahead of the first render.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { LazySsoWebView, LazyWebViewScreen } from '@/components/webView/webViewScreens';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { preloadWhenIdle } from '@/components/navigation/preloadWhenIdle';
import { screenSlot } from '@/components/navigation/screenSlots';
import { useResolvedValue } from '@/design/kit';
import { IS_LOCAL_BUILD } from '@/platform/buildConfig/buildConstants';
import { PharmacyNavigator } from '@/features/pharmacy';
import { WellnessNavigator } from '@/features/wellness';
import { FEATURE_FLAGS, featureFlagClient, useFeatureFlag } from '@/services/flags';

import {
  FIND_CARE_ROUTE_NAMES,
  LOCATION_MAP_HARNESS_ROUTE,
  type FindCareParamList,
  type FindCareRouteName,
} from './routes';

/**
 * Registered only in local builds, through the conditional row in the screen list below.
 */
const LocationMapHarness = lazyScreen(() =>
  import('./harness/LocationMapHarness').then((m) => m.LocationMapHarness),
);
/**
 * Each loader resolves to the component itself, picked from its module by name, so renaming an
 * export means changing the loader too.
 */
const IntegratedProviderSearch = lazyScreen(
  () => import('./search/IntegratedProviderSearch').then((m) => m.IntegratedProviderSearch),
  {
    hideBottomTabBar: true,
    title: 'screens.integratedProviderSearch.screenTitle',
    texts: ['components/pharmacy', 'components/claims', 'components/filters'],
  },
);

const R = FIND_CARE_ROUTE_NAMES;

/**
 * The tuple keeps name and component paired in order, so the render loop can destructure them
 * directly.
 */
type ScreenRow = readonly [name: FindCareRouteName, component: ComponentType<object>];

/** The find-care screens. */
const ProviderNotices = lazyScreen(
  () => import('./providers/ProviderNotices').then((m) => m.ProviderNotices),
  {
    isModal: true,
    hideBottomTabBar: true,
    left: { title: 'common.button.done' },
    title: 'screens.providerNotices.title',
  },
);

/**
 * One of the two possible initial routes. As the bottom of the stack it has nothing to go back to,
 * hence no back button.
 */
const IntegratedFindCare = lazyScreen(
  () => import('./home/IntegratedFindCare').then((m) => m.IntegratedFindCare),
  { showBackButton: false, title: 'screens.integratedFindCare.title' },
);

/**
 * The other possible initial route, used when the integrated find-care flag is off.
 */
const FindCareDashboard = lazyScreen(
  () => import('./dashboard/FindCareDashboard').then((m) => m.FindCareDashboard),
  { showBackButton: false, title: 'screens.findCare.title', texts: ['components/coverage'] },
);

/**
 * The screen titles itself by tab once it renders, so this title has to stay in step with the
 * initial tab in its state.
 */
const CareTeam = lazyScreen(() => import('./careTeam/CareTeam').then((m) => m.CareTeam), {
  // The care-team tab is the one chosen as the screen arrives.
  title: 'screens.careTeam.tabs.careTeam',
});

const ProviderSearchFilter = lazyScreen(
  () => import('./filters/ProviderSearchFilter').then((m) => m.ProviderSearchFilter),
  { hideBottomTabBar: true, texts: ['components/filters', 'components/pharmacy'] },
);
const ProviderSearchFilterSingleSelect = lazyScreen(
  () =>
    import('./filters/ProviderSearchFilterSingleSelect').then(
      (m) => m.ProviderSearchFilterSingleSelect,
    ),
  { hideBottomTabBar: true, texts: ['components/filters'] },
);

const SearchUrgentCare = lazyScreen(
  () => import('./urgentCare/SearchUrgentCare').then((m) => m.SearchUrgentCare),
  {
    title: 'screens.searchUrgentCare.screenTitle',
    texts: ['components/pharmacy', 'components/claims', 'components/filters'],
  },
);
const VirtualCare = lazyScreen(
  () => import('./virtualCare/VirtualCare').then((m) => m.VirtualCare),
  { hideBottomTabBar: true, title: 'screens.virtualCare.screenTitle' },
);
const VisionSnxInterstitial = lazyScreen(
  () => import('./interstitials/VisionSnxInterstitial').then((m) => m.VisionSnxInterstitial),
  {
    title: 'screens.visionSnxInterstitial.screenTitle',
    hideBottomTabBar: true,
    texts: ['screens/coverage'],
  },
);
const DentalSnxInterstitial = lazyScreen(
  () => import('./interstitials/DentalSnxInterstitial').then((m) => m.DentalSnxInterstitial),
  {
    title: 'screens.dentalSnxInterstitial.screenTitle',
    hideBottomTabBar: true,
    texts: ['screens/coverage', 'components/coverage'],
  },
);
const PharmacySnxInterstitial = lazyScreen(
  () => import('./interstitials/PharmacySnxInterstitial').then((m) => m.PharmacySnxInterstitial),
  {
    hideBottomTabBar: true,
    title: 'screens.pharmacySnxInterstitial.screenTitle',
    texts: ['components/pharmacy'],
  },
);
/**
 * Unlike the vision, dental and pharmacy interstitials, this one does not ask for the bottom tab
 * bar to be hidden.
 */
const CostEstimateSnxInterstitial = lazyScreen(
  () =>
    import('./interstitials/CostEstimateSnxInterstitial').then(
      (m) => m.CostEstimateSnxInterstitial,
    ),
  {
    title: 'screens.costEstimateSnxInterstitial.screenTitle',
    texts: ['screens/coverage', 'components/coverage'],
  },
);

const AllSpecialties = lazyScreen(
  () => import('./specialtyScreens/AllSpecialties').then((m) => m.AllSpecialties),
  { hideBottomTabBar: true, title: 'screens.allSpecialties.title' },
);

const SpecialtySearchInterstitial = lazyScreen(
  () =>
    import('./specialtyScreens/SpecialtySearchInterstitial').then(
      (m) => m.SpecialtySearchInterstitial,
    ),
  { title: 'screens.specialtySearchInterstitial.screenTitle' },
);
/**
 * Not part of OPENED_FROM_HOME, so the idle preload does not fetch its code.
 */
const MoreAutoSuggestion = lazyScreen(
  () => import('./specialtyScreens/MoreAutoSuggestion').then((m) => m.MoreAutoSuggestion),
  { title: 'screens.autoSuggestionSpecialties.screenTitle' },
);
const ProviderQuickSearchInterstitial = lazyScreen(
  () =>
    import('./specialtyScreens/ProviderQuickSearchInterstitial').then(
      (m) => m.ProviderQuickSearchInterstitial,
    ),
  { hideBottomTabBar: true },
);

/**
 * The screen list looks up each value of R here, so a route name added to R needs an entry as
 * well; without one its row would carry an undefined component. The pharmacy and wellness entries
 * are whole navigators nested as single screens, and they are imported directly rather than
 * through lazyScreen.
 */
const BUILT: Record<(typeof R)[keyof typeof R], ComponentType<object>> = {
  [R.PROVIDER_SEARCH_FILTER]: ProviderSearchFilter,
  [R.PROVIDER_FILTER_SINGLE_SELECT]: ProviderSearchFilterSingleSelect,
  [R.CARE_TEAM]: CareTeam,
  [R.SSO_WEB_VIEW]: LazySsoWebView,
  [R.WEB_VIEW_SCREEN]: LazyWebViewScreen,
  [R.FIND_CARE_DASHBOARD]: FindCareDashboard,
  [R.INTEGRATED_SONDREL_DASHBOARD]: IntegratedFindCare,
  [R.INTEGRATED_PROVIDER_SEARCH]: IntegratedProviderSearch,
  [R.PROVIDER_NOTICES]: ProviderNotices,
  [R.SEARCH_URGENT_CARE]: SearchUrgentCare,
  [R.VIRTUAL_CARE]: VirtualCare,
  [R.VISION_SNX_INTERSTITIAL]: VisionSnxInterstitial,
  [R.DENTAL_SNX_INTERSTITIAL]: DentalSnxInterstitial,
  [R.PHARMACY_SNX_INTERSTITIAL]: PharmacySnxInterstitial,
  [R.COST_ESTIMATE_INTERSTITIAL]: CostEstimateSnxInterstitial,
  [R.PHARMACY]: PharmacyNavigator,
  [R.WELLNESS]: WellnessNavigator,
  // The coverage feature reads the find-care links, so the app fills its screen in.
  [R.DODOV_COVERAGE_DETAIL]: screenSlot(R.DODOV_COVERAGE_DETAIL),
  [R.ALL_SPECIALTIES]: AllSpecialties,
  [R.SPECIALTY_SEARCH_INTERSTITIAL]: SpecialtySearchInterstitial,
  [R.MORE_AUTO_SUGGESTION]: MoreAutoSuggestion,
  [R.QUICK_SEARCH_INTERSTITIAL]: ProviderQuickSearchInterstitial,
};

/**
 * This list alone decides the stack's modal presentation. The isModal option given to the lazy
 * screen is separate, so a new modal has to be entered in both places.
 */
const MODALS: readonly FindCareRouteName[] = [R.PROVIDER_NOTICES];

/**
 * Computed once when the module loads, so the set of screens and their order are the same on each
 * render. The harness row, when present, comes last and has no entry in BUILT.
 */
const screens: readonly ScreenRow[] = [
  ...Object.values(R).map((name): ScreenRow => [name, BUILT[name]]),
  ...(IS_LOCAL_BUILD ? [[LOCATION_MAP_HARNESS_ROUTE, LocationMapHarness] as const] : []),
];

// What the find-care homes open with one press: fetched while the page is idle once the stack
// shows, so a tile's first press waits for its search, not for its code.
const OPENED_FROM_HOME = [
  IntegratedProviderSearch,
  SearchUrgentCare,
  VirtualCare,
  AllSpecialties,
  SpecialtySearchInterstitial,
  ProviderQuickSearchInterstitial,
  CareTeam,
  CostEstimateSnxInterstitial,
];

/**
 * Created at module level so its Navigator and Screen components keep their identity; creating
 * them during a render would remount the whole stack and lose its navigation state.
 */
const Stack = createStackNavigator<FindCareParamList>();

const Navigator = () => {
  // Resolves the theme token to a concrete value, because contentStyle is a plain style object
  // handed to the stack.
  const background = useResolvedValue('$background') as string | undefined;
  // Decided when the stack first shows; a shown stack keeps its screens when the flag changes.
  const integrated = useFeatureFlag(FEATURE_FLAGS.INTEGRATED_FIND_CARE);
  // useState reads its argument on the first render only. With the flag off then and on later,
  // initialRoute stays FIND_CARE_DASHBOARD until the stack is mounted again.
  const [initialRoute] = useState(
    integrated ? R.INTEGRATED_SONDREL_DASHBOARD : R.FIND_CARE_DASHBOARD,
  );
  // Whatever preloadWhenIdle returns goes back to React, which runs it as the cleanup on unmount
  // if it is a function. The list is a module constant, so the empty dependency array leaves
  // nothing out.
  useEffect(() => preloadWhenIdle(OPENED_FROM_HOME), []);
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
    >
      {screens.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={MODALS.includes(name) ? { presentation: 'modal' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
};

/** The find-care stack; fetching it ahead fetches the home it opens on. */
export const FindCareNavigator = Object.assign(Navigator, {
  // Reads the flag from the client because a hook cannot run outside a component. The choice has
  // to match the initial route picked in Navigator, or the wrong home would be fetched; without a
  // flag value, the false default leads to the dashboard.
  preload: () =>
    featureFlagClient.boolVariation(FEATURE_FLAGS.INTEGRATED_FIND_CARE, false)
      ? IntegratedFindCare.preload()
      : FindCareDashboard.preload(),
});
