import {
  getActionFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { DashboardRouteName } from '@/app/routes/dashboardRouteNames';
import {
  BOTTOM_TAB_ROUTE_NAMES,
  ROOT_ROUTE_NAMES,
  type BottomTabRouteName,
} from '@/app/routes/routeNames';
import { navigationRef } from '@/components/navigation/navigationRef';

import { currentDeepLinkConfig } from './currentDeepLinks';
import { urlToPath } from './deepLinks';

/** The navigation state a link leads to, or nothing when its path matches no route. */
export const deepLinkStateOf = (url: string) =>
  getStateFromPath(urlToPath(url), currentDeepLinkConfig());

type LinkAction = NonNullable<ReturnType<typeof getActionFromState>>;
type LinkParams = { initial?: boolean; screen?: string; params?: unknown };

const isLinkParams = (value: unknown): value is LinkParams =>
  typeof value === 'object' && value !== null;

// A stack the link pushes opens with the linked screen alone: Back returns to the screen the
// link was followed from, not to a first screen of that stack the member never saw. A tab's
// stack keeps its first screen, the one its tab shows.
const PUSHED = 2;
const openedAlone = (params: unknown, depth: number): unknown => {
  if (!isLinkParams(params) || params.screen === undefined) return params;
  return {
    ...params,
    ...(depth >= PUSHED && params.initial === false ? { initial: true } : {}),
    params: openedAlone(params.params, depth + 1),
  };
};

// Tabs whose stacks the Home tab's stack mounts again, under these routes (spelled here: the
// start loads this file, and the Home stack's names come with the signed-in code).
const HOME_MOUNTS: Partial<Record<BottomTabRouteName, DashboardRouteName>> = {
  [BOTTOM_TAB_ROUTE_NAMES.CLAIMS_DASHBOARD]: 'ClaimsList',
  [BOTTOM_TAB_ROUTE_NAMES.COVERAGE_DASHBOARD]: 'Coverage',
  [BOTTOM_TAB_ROUTE_NAMES.FIND_CARE]: 'FindCare',
};

const isHomeMountedTab = (name: unknown): name is keyof typeof HOME_MOUNTS =>
  typeof name === 'string' && name in HOME_MOUNTS;

// A stack drops its screens above the first when its tab loses the focus.
const homeStackAboveItsStart = (): boolean => {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index];
  if (tabs?.name !== ROOT_ROUTE_NAMES.BOTTOM_TAB || !tabs.state) return false;
  const tab = tabs.state.routes[tabs.state.index ?? 0];
  return tab?.name === BOTTOM_TAB_ROUTE_NAMES.HOME && (tab.state?.index ?? 0) > 0;
};

// A link into another tab, followed from a screen Home opened (a search result, say), opens in
// Home's own mount of that tab's stack: switching tabs would drop the screen it was followed
// from, and Back could not return there.
const keptOnHome = (params: unknown): unknown => {
  if (!isLinkParams(params) || !isHomeMountedTab(params.screen) || !homeStackAboveItsStart())
    return params;
  return {
    screen: BOTTOM_TAB_ROUTE_NAMES.HOME,
    params: { screen: HOME_MOUNTS[params.screen], params: params.params },
  };
};

/** The action that follows a link while the app runs (the container's and the browser's). */
export const linkActionOf = (
  state: PartialState<NavigationState>,
): ReturnType<typeof getActionFromState> => {
  const action = getActionFromState(state, currentDeepLinkConfig());
  if (action?.type !== 'NAVIGATE' || !action.payload) return action;
  // Under the tab bar the first two levels are the tabs and the tab's stack; a screen of the
  // root stack is pushed itself.
  const underTabs = action.payload.name === ROOT_ROUTE_NAMES.BOTTOM_TAB;
  const params = underTabs ? keptOnHome(action.payload.params) : action.payload.params;
  return {
    ...action,
    payload: { ...action.payload, params: openedAlone(params, underTabs ? 0 : PUSHED) },
  } as LinkAction;
};

/**
 * Navigates to a link's route chain as the container does with the links it handles: used
 * where the app handles links itself (the browser).
 */
export const followDeepLink = (url: string): void => {
  if (!navigationRef.isReady()) return;
  const state = deepLinkStateOf(url);
  if (!state) return;
  const action = linkActionOf(state);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
};
