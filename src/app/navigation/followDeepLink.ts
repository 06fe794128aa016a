import {
  getActionFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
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

/** The action that follows a link while the app runs (the container's and the browser's). */
export const linkActionOf = (
  state: PartialState<NavigationState>,
): ReturnType<typeof getActionFromState> => {
  const action = getActionFromState(state, currentDeepLinkConfig());
  if (action?.type !== 'NAVIGATE' || !action.payload) return action;
  // Under the tab bar the first two levels are the tabs and the tab's stack; a screen of the
  // root stack is pushed itself.
  const depth = action.payload.name === ROOT_ROUTE_NAMES.BOTTOM_TAB ? 0 : PUSHED;
  return {
    ...action,
    payload: { ...action.payload, params: openedAlone(action.payload.params, depth) },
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
