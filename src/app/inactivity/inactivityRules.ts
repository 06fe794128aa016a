import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';

type RootState = NavigationState | PartialState<NavigationState>;

/** Root screens that hold no usable session: inactivity there only starts the timer again. */
export const SESSIONLESS_ROOT_ROUTES: readonly string[] = [
  ROOT_ROUTE_NAMES.LOGIN,
  ROOT_ROUTE_NAMES.TOKEN_REFRESH_FAIL,
];

/**
 * Whether ten minutes without a touch end the session. Decided by the root route in front,
 * not by how many screens the root holds: after a replayed deep link the tab bar is the only
 * root screen and the member must still be logged out.
 */
export const shouldLogOutAfterInactivity = (
  chatOverlayShown: boolean,
  rootState: RootState | undefined,
): boolean => {
  if (chatOverlayShown || !rootState) return false;
  const index = rootState.index ?? rootState.routes.length - 1;
  const front = rootState.routes[index]?.name;
  return front !== undefined && !SESSIONLESS_ROOT_ROUTES.includes(front);
};
