import { useEffect } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';
import { useOpenSignedInApp } from '@/components/navigation/signedInLanding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { homeApiErrorSelector, homeApiSuccessfulSelector } from '@/store/selectors';
import { pendingDeepLinkSelector } from '@/store/slices/navigationSlice';

import { AUTH_ROUTE_NAMES } from '../routes';

/**
 * Where a sign-in ends: once the home document is in, the tab bar in place of the sign-in
 * screens, or the link that arrived while nobody was signed in; a home document that failed
 * brings the member back to Login, which shows the error.
 */
export const useSignInResult = () => {
  const dispatch = useAppDispatch();
  const homeReady = useAppSelector(homeApiSuccessfulSelector);
  const { errorMessage } = useAppSelector(homeApiErrorSelector);
  const pendingDeepLink = useAppSelector(pendingDeepLinkSelector);
  const openSignedInApp = useOpenSignedInApp();

  useEffect(() => {
    if (!navigationRef.isReady()) return;
    if (!homeReady) {
      if (errorMessage) navigationRef.navigate(AUTH_ROUTE_NAMES.LOGIN);
      return;
    }
    openSignedInApp?.(pendingDeepLink, dispatch);
  }, [homeReady, errorMessage, pendingDeepLink, dispatch, openSignedInApp]);
};
