import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

const tabBarIndexOf = (root: AnyState) =>
  root.routes.findIndex((route) => route.name === ROOT_ROUTE_NAMES.BOTTOM_TAB);

const ownSteps = (state: AnyState, index: number) => {
  if (state.type === 'tab') return Math.max(0, (state.history?.length ?? 1) - 1);
  return index;
};

const stepsBelow = (state: AnyState | undefined): number => {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  return ownSteps(state, index) + stepsBelow(state.routes[index]?.state);
};

/**
 * How many Backs the member can press in the app before there is nothing left to go back to,
 * innermost navigator first, as Back goes. The screens under the tab bar are the sign-in's:
 * Back never returns to them once the tab bar is open.
 */
export const backStepsOf = (root: AnyState | undefined): number => {
  if (!root) return 0;
  const index = root.index ?? root.routes.length - 1;
  const tabBar = tabBarIndexOf(root);
  const floor = tabBar >= 0 && tabBar <= index ? tabBar : 0;
  return index - floor + stepsBelow(root.routes[index]?.state);
};

/** Whether the tab bar is open in this state (the signed-in part of the app). */
export const tabBarKeyOf = (root: AnyState | undefined): string | undefined => {
  if (!root) return undefined;
  const index = root.index ?? root.routes.length - 1;
  const tabBar = tabBarIndexOf(root);
  return tabBar >= 0 && tabBar <= index ? root.routes[tabBar]?.key : undefined;
};
