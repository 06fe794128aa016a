/*
 * Runs the whole app against incoming links and route changes. A link that starts the app comes
 * from the mocked Linking.getInitialURL, so startWith must run before renderApp; a later link goes
 * through deliver to the listener the app registered, so it must come after. The tests then read
 * the store's pendingDeepLink, the shared navigationRef, and the recorded analytics and monitoring
 * calls, which are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import {
  analyticsSdkCalls,
  clearAnalyticsSdkCalls,
  sentAnalyticsEvents,
} from '@/platform/analyticsSdk';
import { UNIVERSAL_LINK_URL } from '@/platform/buildConfig/buildConstants';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { logOutSuccess } from '@/store/slices/userSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { findTabBar, renderApp, testSignIn } from '@/test/renderApp';
import { findSettledLogin, signInWithCode } from '@/test/signInSteps';

// rx.member has no Home popups, which would otherwise take the focus mid-test.
const startWith = (url: string | null) => jest.mocked(Linking.getInitialURL).mockResolvedValue(url);

/** Delivers a URL as the platform does while the app runs. */
const deliver = (url: string) => {
  // The last registration is used, since an effect that runs again adds a newer listener. With no
  // registration the lookup gives undefined and the error below is thrown, so a test cannot pass
  // because its link went nowhere.
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const listener = calls.at(-1)?.[1] as ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('Nothing listens for URLs');
  act(() => listener({ url }));
};

/**
 * Names on the root stack only, without nested routes. A result of just BottomTab therefore also
 * shows that no sign-in screen lies beneath it.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Screen views are picked out by the page name in prop2, which starts with rozar.avren: for them.
 * Events with no name there drop out in the same filter.
 */
const screenViews = () =>
  sentAnalyticsEvents()
    .map((event) => event.xdmData._experience.analytics.customDimensions.props.prop2)
    .filter((name): name is string => !!name?.startsWith('rozar.avren:'));

/**
 * Flattens the arguments of the startAssuranceSession calls into one list of URLs, so an empty
 * list means that no session was started.
 */
const assuranceSessions = () =>
  analyticsSdkCalls().flatMap((call) => (call.name === 'startAssuranceSession' ? call.args : []));

// Null stands for a start without a link, which a test overrides with its own startWith. The
// listener calls are cleared too, so that deliver cannot pick up a listener from an earlier test's
// app.
beforeEach(() => {
  startWith(null);
  jest.mocked(Linking.addEventListener).mockClear();
  clearAnalyticsSdkCalls();
  resetMonitoringRecord();
});

describe('a link that starts the app', () => {
  it.each([
    ['olvane://claims', 'deep'],
    [`${UNIVERSAL_LINK_URL}/claims`, 'universal'],
  ])('%s is parked as a %s link and the app opens on Login', async (url, type) => {
    startWith(url);
    const { store } = renderApp();
    expect(await findSettledLogin()).toBeOnTheScreen();
    expect(store.getState().navigation.pendingDeepLink).toEqual({ url, type });
  });

  it('is replayed after sign-in as the link route chain alone on the root', async () => {
    startWith('olvane://claims');
    const { store } = renderApp();
    await testSignIn('avren');

    expect(
      await screen.findByTestId('claims-summary-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['BottomTab']);
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const claims = tabs?.routes.find((route) => route.name === 'ClaimsDashboard');
    // The link opens the summary, yet Claims lies beneath it, so Back has a screen to return to
    // inside the tab.
    expect(claims?.state?.routes.map((route) => route.name)).toEqual(['Claims', 'ClaimsSummary']);
    expect(store.getState().navigation.pendingDeepLink).toBeNull();
  });

  it('gives way to a later link that arrives before sign-in', async () => {
    startWith('olvane://claims');
    const { store } = renderApp();
    await findSettledLogin();
    // There is one pending field, so the later link overwrites the earlier one, and after sign-in
    // only the coverage screen opens.
    deliver('olvane://coverage/dental');
    expect(store.getState().navigation.pendingDeepLink?.url).toBe('olvane://coverage/dental');

    await testSignIn('avren');
    expect(await screen.findByTestId('coverage-screen', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('claims-summary-screen')).toBeNull();
  });

  it('that leads nowhere is dropped and the tab bar opens in place of the sign-in', async () => {
    startWith('olvane://no/such/place');
    const { store } = renderApp();
    await testSignIn('avren');
    expect(await findTabBar()).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['BottomTab']);
    // A link without a route must be cleared as well; left in the store, it would still be waiting
    // at the next sign-in.
    expect(store.getState().navigation.pendingDeepLink).toBeNull();
  });

  it.each([
    ['the Login address', `${UNIVERSAL_LINK_URL}/login`],
    [
      'the Login address with a return address',
      `${UNIVERSAL_LINK_URL}/login?redirect_uri=%2Fclaims`,
    ],
    ['a custom-scheme link', 'olvane://login'],
  ])(
    'to Login (%s) is dropped: the code leads on to the tab bar, not back to Login',
    async (_case, url) => {
      startWith(url);
      const { store } = renderApp();
      const fronts: string[] = [];
      // Notes the front route at each state change, because Login could come and go between the
      // code screen and the tab bar, and the final state alone would not show it.
      const stopWatching = navigationRef.addListener('state', () => {
        fronts.push(navigationRef.getCurrentRoute()?.name ?? '');
      });
      await signInWithCode('avren.member');
      expect(await findTabBar()).toBeOnTheScreen();
      stopWatching();
      // Only what follows the last code screen counts, as Login may be in front before it. For
      // fronts of Login, OtpCodeVerification, Dashboard the slice holds the last two and the check
      // passes.
      expect(fronts.slice(fronts.lastIndexOf('OtpCodeVerification'))).not.toContain('Login');
      expect(rootRouteNames()).toEqual(['BottomTab']);
      expect(store.getState().navigation.pendingDeepLink).toBeNull();
    },
  );
});

describe('assurance links', () => {
  // Puts the real clock back, so the fake one used below does not carry over into other tests.
  afterEach(() => jest.useRealTimers());
  const assurance = 'zededure://start?adb_validation_sessionid=5150';

  it('at start are never parked and start a session half a second later', async () => {
    // Fake clocks: the half second is the app's, however slow the machine runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    startWith(assurance);
    const { store } = renderApp();
    // At 400 ms nothing may have started; 200 ms more makes 600, past the 500 ms delay. The async
    // form of advancing also lets pending promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(assuranceSessions()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(assuranceSessions()).toEqual([assurance]);
    expect(await findSettledLogin()).toBeOnTheScreen();
    expect(store.getState().navigation.pendingDeepLink).toBeNull();
  });

  it('while signed in are neither followed nor parked', async () => {
    const { store } = renderApp();
    await testSignIn('rx');
    await findTabBar();
    deliver(assurance);
    // The half-second delay runs on the real clock here, so the check has to poll.
    await waitFor(() => expect(assuranceSessions()).toEqual([assurance]));
    expect(store.getState().navigation.pendingDeepLink).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('links during a session', () => {
  it('are followed at once and logged by host and path', async () => {
    const { store } = renderApp();
    await testSignIn('rx');
    await findTabBar();

    // The link carries a query, but the message expected below ends at past: ?utm=mail is left out
    // of the monitoring record.
    deliver('olvane://pharmacy/medicine-cabinet/past?utm=mail');
    expect(
      await screen.findByTestId('pharmacy-rx-results-past', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(store.getState().navigation.pendingDeepLink).toBeNull();
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({
        op: 'enterManualAction',
        args: ['Opening Deep Link: pharmacy/medicine-cabinet/past'],
      }),
    );
  });

  // Each stack a link opens keeps its first screen beneath the linked one, and Back leads there.
  it.each([
    ['a page of a stack Home opens', 'olvane://contact', 'ContactUs', 'AccountSettings'],
    ['a screen of a tab', 'olvane://pharmacy/medicine-cabinet/past', 'PharmacyRx', 'Pharmacy'],
  ])(
    "%s (%s) opens over its stack's first screen, which Back leads to",
    async (_kind, url, linked, before) => {
      renderApp();
      await testSignIn('rx');
      await findTabBar();
      deliver(url);
      await waitFor(
        () => expect(navigationRef.getCurrentRoute()?.name).toBe(linked),
        SCREEN_TIMEOUT,
      );
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(before));
    },
  );

  it('leave their screen behind: pressing the tab again later shows the tab as it is', async () => {
    renderApp();
    await testSignIn('rx');
    await findTabBar();
    deliver('olvane://contact');
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe('ContactUs'),
      SCREEN_TIMEOUT,
    );
    fireEvent.press(screen.getByTestId('bottom-tab-pharmacy'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Pharmacy'));
    // Home was left with ContactUs in front. Coming back to Dashboard shows that the link's
    // parameters are not applied a second time.
    fireEvent.press(screen.getByTestId('bottom-tab-home'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });

  it('are parked again once the member has logged out', async () => {
    const { store } = renderApp();
    await testSignIn('rx');
    await findTabBar();
    act(() => {
      store.dispatch(logOutSuccess({ inactivityLogout: false }));
    });
    // Login has to be in front before the next link arrives, so that the link meets an app that is
    // signed out.
    await findSettledLogin();
    deliver('olvane://claims');
    expect(store.getState().navigation.pendingDeepLink).toEqual({
      url: 'olvane://claims',
      type: 'deep',
    });
  });
});

describe('route changes', () => {
  it('send one screen view per new route, none for the first screen', async () => {
    renderApp();
    await findSettledLogin();
    expect(screenViews()).toEqual([]);

    await testSignIn('rx');
    await findTabBar();
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    await screen.findByTestId('claims-screen', {}, SCREEN_TIMEOUT);

    // The exact list also rules out a repeated view of either screen, and Login is missing from it
    // although it was shown first.
    expect(screenViews()).toEqual(['rozar.avren:Dashboard', 'rozar.avren:Claims']);
  });

  it('a logout deep in the Home stack leaves Login alone on the root', async () => {
    const { store } = renderApp();
    await testSignIn('rx');
    await findTabBar();
    // Goes through three levels, the root's BottomTab, its Home tab and Account in Home's stack,
    // so the logout starts well below the root.
    act(() =>
      navigationRef.navigate('BottomTab', { screen: 'Home', params: { screen: 'Account' } }),
    );
    await screen.findByTestId('account-settings-screen', {}, SCREEN_TIMEOUT);

    act(() => {
      store.dispatch(logOutSuccess({ inactivityLogout: false }));
    });
    // The list must hold Login and nothing else; a tab bar left beneath it could be uncovered by
    // Back.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });
});
