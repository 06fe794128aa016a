import { useEffect, useState } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';
import { useOpenSignedInApp } from '@/components/navigation/signedInLanding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { homeApiErrorSelector, homeApiSuccessfulSelector } from '@/store/selectors';
import { pendingDeepLinkSelector } from '@/store/slices/navigationSlice';

import { AUTH_ROUTE_NAMES } from '../routes';

/**
 * Where a sign-in ends: once the home document is in, the tab bar in place of the sign-in
 * screens, or the link that arrived while nobody was signed in; a home document that failed
 * brings the member back to Login, which shows the error. Gives whether that landing (the
 * replay of a link, or the tab bar, with the code they come with) is still under way.
 */
export const useSignInResult = (): boolean => {
  const dispatch = useAppDispatch();
  const homeReady = useAppSelector(homeApiSuccessfulSelector);
  const { errorMessage } = useAppSelector(homeApiErrorSelector);
  const pendingDeepLink = useAppSelector(pendingDeepLinkSelector);
  const openSignedInApp = useOpenSignedInApp();
  const [landings, setLandings] = useState(0);

  useEffect(() => {
    if (!navigationRef.isReady()) return;
    if (!homeReady) {
      if (errorMessage) navigationRef.navigate(AUTH_ROUTE_NAMES.LOGIN);
      return;
    }
    if (!openSignedInApp) return;
    // The mark follows the landing this effect starts, from its start to its end.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLandings((count) => count + 1);
    void Promise.resolve(openSignedInApp(pendingDeepLink, dispatch)).finally(() =>
      setLandings((count) => count - 1),
    );
  }, [homeReady, errorMessage, pendingDeepLink, dispatch, openSignedInApp]);

  return landings > 0;
};
