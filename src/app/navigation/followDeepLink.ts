import {
  getActionFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '@/components/navigation/navigationRef';

import { currentDeepLinkConfig } from './currentDeepLinks';
import { urlToPath } from './deepLinks';

/** The navigation state a link leads to, or nothing when its path matches no route. */
export const deepLinkStateOf = (url: string) =>
  getStateFromPath(urlToPath(url), currentDeepLinkConfig());

/**
 * The action that follows a link while the app runs (the container's and the browser's): each
 * stack the link opens gets its first screen beneath the linked one, so Back leads there. The
 * table is read when the link comes, as it grows once the signed-in app's code loads.
 */
export const linkActionOf = (
  state: PartialState<NavigationState>,
): ReturnType<typeof getActionFromState> => getActionFromState(state, currentDeepLinkConfig());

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
