/*
 * Mounts the navigation container and ties it to the sign-in state, deep links, browser history
 * and route changes. The linking options are built from the signed-in flag and dispatch, then
 * shared by the container and a hook called beside it. Once the container is ready, the current
 * route name is recorded; each later state change hands that record on as the previous name and
 * replaces it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SignedInLandingContext } from '@/components/navigation/signedInLanding';
import { SplashScreenModule } from '@/platform/splashScreen';
import { useFeedbackTimer } from '@/services/feedback/useFeedbackTimer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userIsLoggedInSelector } from '@/store/selectors';

import { buildLinkingOptions } from './linkingOptions';
import { openSignedInApp } from './openSignedInApp';
import { onNavigationStateChange } from './routeChange';
import { useBrowserHistory } from './useBrowserHistory';
import { useLinksOutsideContainer } from './useLinksOutsideContainer';
import { useReturnToLoginOnLogout } from './useReturnToLoginOnLogout';

/** The navigation container around the whole screen tree, with the deep-link handling. */
export const NavigationWrapper = ({ children }: { children: ReactNode }) => {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(userIsLoggedInSelector);
  const feedbackTimer = useFeedbackTimer();
  // Held in a ref, so that recording a route name causes no render and the callbacks below need
  // not be rebuilt when it changes.
  const lastRouteName = useRef<string | undefined>(undefined);

  // Rebuilt with the signed-in state, so the URL subscription always sees the current one.
  const linking = useMemo(
    () => buildLinkingOptions({ isLoggedIn, dispatch }),
    [isLoggedIn, dispatch],
  );
  useLinksOutsideContainer(linking);
  useReturnToLoginOnLogout();
  const browserHistory = useBrowserHistory();

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    browserHistory.start();
    // Called only when the container is ready, so the splash screen covers the time before there
    // is a current route.
    SplashScreenModule.hideSplashScreen();
  }, [browserHistory]);

  const onStateChange = useCallback(() => {
    browserHistory.follow();
    lastRouteName.current = onNavigationStateChange(
      navigationRef.getCurrentRoute()?.name,
      lastRouteName.current,
      feedbackTimer,
    );
  }, [feedbackTimer, browserHistory]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <SignedInLandingContext.Provider value={openSignedInApp}>
        {children}
      </SignedInLandingContext.Provider>
    </NavigationContainer>
  );
};
