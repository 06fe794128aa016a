import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { setPendingDeepLink } from '@/store/slices/navigationSlice';

import { currentDeepLinkConfig } from './currentDeepLinks';
import {
  ASSURANCE_SESSION_DELAY,
  deepLinkLogText,
  isAssuranceUrl,
  pendingDeepLinkOf,
  prefixes,
} from './deepLinks';
import { linkActionOf } from './followDeepLink';
import { withAnalytics } from './lazyAnalytics';
import { CONTAINER_HANDLES_LINKS, getStartUrl, subscribeToUrls } from './linkSource';
import type { AppParamList } from './navigationTypes';

/** What the container is told to open at start: always Login. */
export const START_PATH = 'login';

export type LinkingDeps = {
  /** Whether a member is signed in now; the options are rebuilt when it changes. */
  isLoggedIn: boolean;
  dispatch: Dispatch;
};

const startAssuranceLater = (url: string) => {
  setTimeout(
    () => withAnalytics((analytics) => analytics.startAssuranceSession(url)),
    ASSURANCE_SESSION_DELAY,
  );
};

const park = (dispatch: Dispatch, url: string) =>
  dispatch(setPendingDeepLink(pendingDeepLinkOf(url)));

const readStartUrl = () => getStartUrl().catch(() => null);

/**
 * The container's linking options. A link that starts the app is parked and the app opens on
 * Login; links that arrive later are followed while a member is signed in and parked otherwise.
 */
export const buildLinkingOptions = ({
  isLoggedIn,
  dispatch,
}: LinkingDeps): LinkingOptions<AppParamList> => ({
  enabled: CONTAINER_HANDLES_LINKS,
  prefixes,
  // The table grows when the signed-in app's code loads: always read the current one.
  config: currentDeepLinkConfig(),
  getStateFromPath: (path) => getStateFromPath(path, currentDeepLinkConfig()),
  getPathFromState: (state) => getPathFromState(state, currentDeepLinkConfig()),
  // Links that arrive while the app runs are read against the table as it is then.
  getActionFromState: (state) => linkActionOf(state),
  getInitialURL: async () => {
    const url = await readStartUrl();
    if (url && isAssuranceUrl(url)) startAssuranceLater(url);
    else if (url) park(dispatch, url);
    return START_PATH;
  },
  subscribe: (listener) =>
    subscribeToUrls((url) => {
      if (isAssuranceUrl(url)) {
        startAssuranceLater(url);
      } else if (isLoggedIn) {
        AppMonitoringUtils.log(deepLinkLogText(url));
        listener(url);
      } else {
        park(dispatch, url);
      }
    }),
});
