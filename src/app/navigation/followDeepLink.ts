import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { navigationRef } from '@/components/navigation/navigationRef';

import { currentDeepLinkConfig } from './currentDeepLinks';
import { urlToPath } from './deepLinks';

/** The navigation state a link leads to, or nothing when its path matches no route. */
export const deepLinkStateOf = (url: string) =>
  getStateFromPath(urlToPath(url), currentDeepLinkConfig());

/**
 * Navigates to a link's route chain as the container does with the links it handles: used
 * where the app handles links itself (the browser).
 */
export const followDeepLink = (url: string): void => {
  if (!navigationRef.isReady()) return;
  const state = deepLinkStateOf(url);
  if (!state) return;
  const action = getActionFromState(state, currentDeepLinkConfig());
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
};
