/*
 * Renders the whole app, signs in, and then measures inactivity on a fake clock through the
 * store's loggedOut value, the root routes and the toast. Signing in and waiting for screens run
 * on real timers. The fake clock goes in afterwards but before the first touch, so the timer which
 * that touch starts is one the test can move. With the chat overlay shown, time away is instead
 * tested by calling the app-state listener and shifting the system time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { INACTIVITY_TIMER } from '@/platform/buildConfig/buildConstants';
import { initialChatSessionState } from '@/features/liveChat';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp, testSignIn } from '@/test/renderApp';
import { logIn, sendCode } from '@/test/signInSteps';
import { initialUserState } from '@/store/slices/userSlice';

/**
 * Fires the capture question of the responder system, which React Native puts to an outer view
 * before its children.
 */
const touch = () =>
  fireEvent(screen.getByTestId('inactivity-timer'), 'startShouldSetResponderCapture');

/** Lets `ms` pass on the fake clock, with the promises it sets off settled. */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The second step runs short timers that the settled promises have set. It also makes a pass
  // last 50 ms longer than asked: pass(INACTIVITY_TIMER - 1000) ends 950 ms short of the limit.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
};

/**
 * The functions left real let promises settle while the clock stands still. Date is faked too,
 * which setSystemTime relies on below.
 */
const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const signedInApp = async ({ chatOverlay = false, startUrl = null as string | null } = {}) => {
  // Null is an ordinary start; a string makes the app open as if from that link.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(startUrl);
  const app = renderApp({
    preloadedState: chatOverlay
      ? // Minimised: the open window would cover the sign-in this walk presses through.
        { chat: { ...initialChatSessionState(), showChatOverlay: true, isChatMinimized: true } }
      : undefined,
  });
  await testSignIn('avren');
  await waitFor(() => expect(rootRouteNames()).toContain('BottomTab'), SCREEN_TIMEOUT);
  return app;
};

// Restores the real clock even when a test fails before doing so itself.
afterEach(() => {
  jest.useRealTimers();
});

describe('InactivityMonitor', () => {
  it('logs the member out ten minutes after the last touch, with the inactivity toast', async () => {
    const { store } = await signedInApp();
    useFakeClock();
    touch();
    await pass(INACTIVITY_TIMER - 1000);
    // Restarts the count: by the next check almost two full periods have passed, but just under
    // one since this touch.
    touch();
    await pass(INACTIVITY_TIMER - 1000);
    expect(store.getState().user.loggedOut).toBe(false);

    // Brings the time since the last touch from 950 ms short of the limit to 50 ms or more past
    // it.
    await pass(1000);
    expect(store.getState().user.loggedOut).toBe(true);
    // The toast and the landing on Login are waited for on real timers again.
    jest.useRealTimers();
    expect(await screen.findByText('Your session has ended')).toBeOnTheScreen();
    expect(
      screen.getByText('For security reasons, your session has been ended due to inactivity.'),
    ).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['Login']);
    expect(store.getState().user.inactivityLogout).toBe(false);
  });

  it('also logs out when a replayed link left the tab bar alone on the root', async () => {
    const { store } = await signedInApp({ startUrl: 'olvane://coverage' });
    await screen.findByTestId('coverage-screen', {}, SCREEN_TIMEOUT);
    // With a single route on the root, the monitor cannot tell a signed-in app by the number of
    // routes.
    expect(rootRouteNames()).toEqual(['BottomTab']);

    useFakeClock();
    touch();
    await pass(INACTIVITY_TIMER);
    expect(store.getState().user.loggedOut).toBe(true);
  });

  it('on Login alone only starts the timer again', async () => {
    const { store } = renderApp();
    await screen.findByTestId('login-screen');
    useFakeClock();
    touch();
    await pass(INACTIVITY_TIMER);
    // The first period shows that expiry on Login logs nobody out, the second that the restarted
    // timer does not either.
    await pass(INACTIVITY_TIMER);
    expect(store.getState().user.loggedOut).toBe(false);
    expect(screen.queryByText('Your session has ended')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it.each([
    ['a run’s first sign-in', false],
    ['a sign-in after an earlier logout', true],
  ])(
    'on the code screen of %s logs out after ten minutes, back to Login with the toast',
    async (_label, earlierLogout) => {
      // In the second row loggedOut is true from the start, so the toast and the return to Login
      // are what show that a new logout took place.
      const { store } = renderApp({
        preloadedState: earlierLogout
          ? { user: { ...initialUserState, loggedOut: true } }
          : undefined,
      });
      await logIn('avren.member');
      await sendCode();
      expect(rootRouteNames()).toContain('OtpCodeVerification');

      useFakeClock();
      touch();
      await pass(INACTIVITY_TIMER - 1000);
      expect(rootRouteNames()).toContain('OtpCodeVerification');
      await pass(1000);
      expect(store.getState().user.loggedOut).toBe(true);
      jest.useRealTimers();
      expect(await screen.findByText('Your session has ended')).toBeOnTheScreen();
      await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    },
  );

  it('runs no timer before the first touch', async () => {
    const { store } = await signedInApp();
    useFakeClock();
    await pass(INACTIVITY_TIMER * 2);
    expect(store.getState().user.loggedOut).toBe(false);
  });

  describe('with the chat overlay shown', () => {
    // Takes the listener added last, so it has to be called after the app is rendered and signed
    // in.
    const appStateListener = () => {
      const calls = jest.mocked(AppState.addEventListener).mock.calls;
      const listener = calls.at(-1)?.[1] as ((state: AppStateStatus) => void) | undefined;
      if (!listener) throw new Error('Nothing listens for the app state');
      return (state: AppStateStatus) => act(() => listener(state));
    };

    it('starts the timer again instead of logging out', async () => {
      const { store } = await signedInApp({ chatOverlay: true });
      useFakeClock();
      touch();
      // Three periods in one go, so a timer that was started again has time to run out as well.
      await pass(INACTIVITY_TIMER * 3);
      expect(store.getState().user.loggedOut).toBe(false);
    });

    // The limit itself counts as too long: exactly INACTIVITY_TIMER away logs out, one millisecond
    // less does not.
    it.each([
      ['ten minutes or more away logs out', INACTIVITY_TIMER, true],
      ['less than ten minutes away keeps the session', INACTIVITY_TIMER - 1, false],
    ])('a return after %s', async (_label, away, loggedOut) => {
      const { store } = await signedInApp({ chatOverlay: true });
      const setAppState = appStateListener();
      useFakeClock();
      setAppState('inactive');
      setAppState('background');
      // Moves the date without firing timers, and nothing was touched before, so the logout has to
      // come from the time spent away.
      jest.setSystemTime(Date.now() + away);
      setAppState('active');
      // Even with zero, pass runs its extra 50 ms and settles the promises the return set off.
      await pass(0);
      expect(store.getState().user.loggedOut).toBe(loggedOut);
    });
  });

  it('never logs out by the app state without the chat overlay', async () => {
    const { store } = await signedInApp();
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    const listener = calls.at(-1)?.[1] as (state: AppStateStatus) => void;
    useFakeClock();
    act(() => listener('background'));
    // An hour away is far past the limit, yet without the overlay the return leaves the session
    // alone.
    jest.setSystemTime(Date.now() + 60 * 60 * 1000);
    act(() => listener('active'));
    await pass(0);
    expect(store.getState().user.loggedOut).toBe(false);
  });
});
