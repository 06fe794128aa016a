import { useEffect } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openSignedInApp } from '@/app/navigation/openSignedInApp';
import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { homeApiErrorSelector, homeApiSuccessfulSelector } from '@/store/selectors';
import { pendingDeepLinkSelector } from '@/store/slices/navigationSlice';

/**
 * Where a sign-in ends: once the home document is in, the tab bar above Login, or the link
 * that arrived while nobody was signed in; a home document that failed brings the member
 * back to Login, which shows the error. Login stays mounted below the tab bar, so this also
 * reopens the tab bar when a plan switch has reloaded the home document.
 */
export const useSignInResult = () => {
  const dispatch = useAppDispatch();
  const homeReady = useAppSelector(homeApiSuccessfulSelector);
  const { errorMessage } = useAppSelector(homeApiErrorSelector);
  const pendingDeepLink = useAppSelector(pendingDeepLinkSelector);

  useEffect(() => {
    if (!navigationRef.isReady()) return;
    if (!homeReady) {
      if (errorMessage) navigationRef.navigate(ROOT_ROUTE_NAMES.LOGIN);
      return;
    }
    openSignedInApp(pendingDeepLink, dispatch);
  }, [homeReady, errorMessage, pendingDeepLink, dispatch]);
};
