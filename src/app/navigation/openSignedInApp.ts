import type { Dispatch } from '@reduxjs/toolkit';

import { loadBottomSheetHost, showBottomSheetHost } from '@/app/BottomSheetHost';
import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { navigationRef } from '@/components/navigation/navigationRef';
import { AUTH_ROUTE_NAMES } from '@/features/auth';
import { clearPendingDeepLink, type PendingDeepLink } from '@/store/slices/navigationSlice';
import { untilLoaded } from '@/utils/untilLoaded';

import { deepLinkStateOf } from './followDeepLink';
import { loadAnalytics } from './lazyAnalytics';
import { loadSignedInApp } from './loadSignedInApp';

export type SignedInLanding = 'deep-link' | 'tab-bar';

const SIGN_IN_ROUTES: readonly string[] = Object.values(AUTH_ROUTE_NAMES);

// A parked link back to a sign-in screen (a bookmarked Login address) leads nowhere once the
// member is past them.
const landingOf = (url: string) => {
  const state = deepLinkStateOf(url);
  const front = state?.routes[state.index ?? state.routes.length - 1];
  return front && !SIGN_IN_ROUTES.includes(front.name) ? state : undefined;
};

/**
 * What Login does once the home document is in after a sign-in: replay the parked link by
 * resetting the root stack to its route chain, or reset it to the tab bar. Either way the
 * sign-in screens are gone, with the user name and code they held. A parked link that leads
 * nowhere, or to a sign-in screen, is dropped and the tab bar opens.
 */
export const openSignedInApp = async (
  pendingDeepLink: PendingDeepLink | null,
  dispatch: Dispatch,
): Promise<SignedInLanding> => {
  // The parked link is read against the whole table, which comes with the signed-in code.
  // Analytics too, so the screens opened from here are sent in the order they are seen. Code
  // that failed to come is asked for again, under Login's overlay, until it is in.
  await untilLoaded(() =>
    Promise.all([loadSignedInApp(), loadAnalytics().catch(() => undefined), loadBottomSheetHost()]),
  );
  // In the same update as the reset below: what the host draws anew is the signed-in app.
  showBottomSheetHost();
  if (pendingDeepLink && navigationRef.isReady()) {
    const state = landingOf(pendingDeepLink.url);
    dispatch(clearPendingDeepLink());
    if (state) {
      navigationRef.resetRoot(state);
      return 'deep-link';
    }
  }
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: ROOT_ROUTE_NAMES.BOTTOM_TAB }] });
  }
  return 'tab-bar';
};
