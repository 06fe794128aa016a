import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/store';
import { navigationRef } from '@/components/navigation/navigationRef';
import { INACTIVITY_TIMER } from '@/platform/buildConfig/buildConstants';
import { useAppSelector } from '@/store/hooks';
import { userIsLoggedInSelector } from '@/store/selectors';

import { useLoadedWhen } from '../useLoadedWhen';

import { shouldLogOutAfterInactivity } from './inactivityRules';
import type { InactivityLogOut, InactivitySignOut as SignOutWatcher } from './InactivitySignOut';

const loadSignOutWatcher = () =>
  import('./InactivitySignOut').then((loaded) => loaded.InactivitySignOut);

/**
 * Whether the root stack has shown a screen above Login: a sign-in step (the code, the terms,
 * a password reset) that an unattended device must not keep open either.
 */
const useAboveLoginShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const look = () => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (root && root.index > 0) setShown(true);
    };
    look();
    return navigationRef.addListener('state', look);
  }, [shown]);
  return shown;
};

/**
 * The sign-out watcher's component, asked for once a member is signed in or a screen above
 * Login is shown, so Login's start never waits for it; minutes before any timer can run out.
 */
const useSignOutWatcher = (): typeof SignOutWatcher | undefined => {
  const loggedIn = useAppSelector(userIsLoggedInSelector);
  const aboveLogin = useAboveLoginShown();
  return useLoadedWhen(loggedIn || aboveLogin, loadSignOutWatcher);
};

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Watches every touch (before the touched element handles it, never taking it over) and logs
 * the member out after INACTIVITY_TIMER without one. The timer starts at the first touch.
 */
export const InactivityMonitor = ({ children }: { children: ReactNode }) => {
  const store = useStore<RootState>();
  // Set by the sign-out watcher once its code is in, long before any timer can run out: until
  // then only Login has been shown, where the timer never signs out.
  const logOut = useRef<InactivityLogOut>(() => Promise.resolve());
  const SignOut = useSignOutWatcher();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The chat's state comes with the signed-in features: before them no chat is shown.
  const chatOverlayShown = useCallback(
    () => store.getState().chat?.showChatOverlay ?? false,
    [store],
  );

  // No new timer after the logout: the next touch starts one.
  const logOutForInactivity = useCallback(() => {
    void logOut.current(true);
  }, []);

  const startTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(function expire() {
      // The chat and the root are read when the timer runs out, not when it started.
      const rootState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (shouldLogOutAfterInactivity(chatOverlayShown(), rootState)) {
        timer.current = null;
        logOutForInactivity();
      } else {
        timer.current = setTimeout(expire, INACTIVITY_TIMER);
      }
    }, INACTIVITY_TIMER);
  }, [chatOverlayShown, logOutForInactivity]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Coming back to a shown chat after that long also ends the session.
  useEffect(() => {
    let last = AppState.currentState;
    let leftAt: number | null = null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(next)) leftAt = Date.now();
      if (isAway(last) && next === 'active' && leftAt !== null) {
        const away = Date.now() - leftAt;
        leftAt = null;
        if (chatOverlayShown() && away >= INACTIVITY_TIMER) logOutForInactivity();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [chatOverlayShown, logOutForInactivity]);

  const onTouchCapture = useCallback(() => {
    startTimer();
    return false;
  }, [startTimer]);

  return (
    <View
      testID="inactivity-timer"
      style={styles.fill}
      onStartShouldSetResponderCapture={onTouchCapture}
    >
      {SignOut ? <SignOut logOutRef={logOut} /> : null}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
