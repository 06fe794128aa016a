/*
 * Renders the whole app through `renderApp` and checks its start-up, provider nesting and reaction
 * to failures, mostly by reading records instead of the screen. The analytics, feedback and
 * monitoring doubles log the calls made to them, and the tests filter those logs by name or
 * message prefix. Structure is checked on the rendered tree: one helper climbs from an element to
 * name the providers around it, another walks down to list chosen types in drawing order. The logs
 * outlive a single test, so they are emptied before each one. Most tests wait for Login before
 * they act or count, because start-up work goes on after the first render.
 */
import { server } from '@sandbox/server';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InactivityMonitor } from '@/app/inactivity/InactivityMonitor';
import { NavigationWrapper } from '@/app/navigation/NavigationWrapper';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { ClickOutsideProvider } from '@/components/ClickOutside';
import { GestureRoot } from '@/components/GestureRoot';
import { Theme, ThemeProvider } from '@/design/kit';
import { ChatOverlay } from '@/features/liveChat';
import { FeedbackTimerProvider } from '@/services/feedback/FeedbackTimerProvider';
import { FeatureFlagProvider } from '@/services/flags/FeatureFlagProvider';
import { API_URL } from '@/platform/buildConfig/buildConstants';
import { analyticsSdkCalls, clearAnalyticsSdkCalls } from '@/platform/analyticsSdk';
import { attestationKeyInUse } from '@/platform/attestation';
import { clearFeedbackSdkCalls, feedbackSdkCalls } from '@/platform/feedbackSdk';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { UtilsModule } from '@/platform/nativeUtils';
import { httpClient } from '@/services/http/httpClient';
import { findTabBar, renderApp, testSignIn } from '@/test/renderApp';
import { findSettledLogin } from '@/test/signInSteps';

// What the start-up steps ask of the analytics and feedback services.
const START_UP_CALLS = ['initialize', 'getExperienceCloudId', 'setInterceptEnabled'];
/**
 * Analytics calls are listed before feedback calls whatever order they were made in, so comparing
 * this list proves order only within each service.
 */
const startUpCalls = () =>
  [...analyticsSdkCalls(), ...feedbackSdkCalls()]
    .map((call) => call.name)
    .filter((name) => START_UP_CALLS.includes(name));

// The providers every screen runs in, from the outside in.
const PROVIDER_TREE: [string, ComponentType<never>][] = [
  ['safe-area provider', SafeAreaProvider],
  ['gesture root', GestureRoot],
  ['click-outside provider', ClickOutsideProvider],
  ['flag provider', FeatureFlagProvider],
  ['store provider', StoreProvider],
  ['feedback timer', FeedbackTimerProvider],
  ['navigation container', NavigationWrapper],
  ['theme provider', ThemeProvider],
  ['theme scope', Theme],
  ['bottom-sheet host', BottomSheetModalProvider],
  ['inactivity monitor', InactivityMonitor],
];

/** The named providers around a drawn element, outermost first. */
const providersAround = (node: ReactTestInstance) => {
  const around: string[] = [];
  // Climbs from the nearest parent to the root and puts each match at the front, which leaves the
  // outermost provider first.
  for (let parent = node.parent; parent; parent = parent.parent) {
    const row = PROVIDER_TREE.find(([, type]) => type === parent?.type);
    // `around[0]` is the match found just before, so the same provider twice in a row counts once.
    // A repeat with another named provider between them is kept, and would make an exact
    // comparison fail.
    if (row && around[0] !== row[0]) around.unshift(row[0]);
  }
  return around;
};

/** Every element of the types below `node`, in the order they are drawn. */
const drawnOrder = (node: ReactTestInstance, types: unknown[]): unknown[] => [
  ...(types.includes(node.type) ? [node.type] : []),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : drawnOrder(child, types))),
];

// Several tests count entries or read the first one, so calls left from an earlier test would
// break them.
beforeEach(() => {
  clearAnalyticsSdkCalls();
  clearFeedbackSdkCalls();
  resetMonitoringRecord();
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('opens on Login and reaches the tab bar after a sign-in', async () => {
    renderApp();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await testSignIn('avren');
    expect(await findTabBar()).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-home')).toBeOnTheScreen();
  });

  it('starts the outside services once, and not again when the appearance changes', async () => {
    const { rerenderApp } = renderApp();
    await findSettledLogin();
    // The calls may still be arriving when Login has settled, so the exact list is polled for.
    await waitFor(() =>
      expect(startUpCalls()).toEqual([
        'initialize',
        'getExperienceCloudId',
        'initialize',
        'setInterceptEnabled',
      ]),
    );
    expect(analyticsSdkCalls()[0]?.args).toEqual(['sandbox-aep-app']);
    expect(attestationKeyInUse()).toBe('sandbox-attestation');

    jest.mocked(useColorScheme).mockReturnValue('dark');
    act(() => rerenderApp());
    // `mockReturnValue` holds until it is replaced, so light is put back before the check, which
    // could throw and leave dark in force.
    jest.mocked(useColorScheme).mockReturnValue('light');
    // Four is the length of the list above; a fifth entry would mean a service was started again.
    expect(startUpCalls()).toHaveLength(4);
  });

  it('asks the HTTP client for the user agent once per request, also after re-theming', async () => {
    const { rerenderApp } = renderApp();
    await findSettledLogin();
    act(() => rerenderApp());
    // The spy goes in after start-up and the re-render, so only the request below is counted. It
    // still calls the real method.
    const userAgent = jest.spyOn(UtilsModule, 'getUserAgent');
    server.use(http.get(API_URL, () => HttpResponse.json({ _links: {} })));
    await act(() => httpClient.get(API_URL));
    expect(userAgent).toHaveBeenCalledTimes(1);
  });

  it('logs a failed flag identification once and still shows Login', async () => {
    // Set before rendering, as the flags are asked for during start-up. `HttpResponse.error()` is
    // a network failure, not a reply with an error status.
    server.use(http.post('*/sandbox/flags/evaluate', () => HttpResponse.error()));
    renderApp();
    expect(await findSettledLogin()).toBeOnTheScreen();
    await waitFor(() => {
      const flagErrors = monitoringRecord.filter(
        (entry) => entry.op === 'reportError' && String(entry.args[0]).startsWith('LD ERROR: '),
      );
      expect(flagErrors).toHaveLength(1);
      expect(flagErrors[0]?.args[1]).toBe(0);
    });
  });

  it('puts the chat overlay first inside the provider tree, before the root stack', async () => {
    renderApp();
    await findSettledLogin();
    await testSignIn('avren');
    await findTabBar();
    // The overlay is drawn only once the signed-in state is in and its lazy code has loaded, so it
    // can come later than the tab bar.
    const overlay = await waitFor(() => screen.UNSAFE_getByType(ChatOverlay));
    // Equality with the full table fails on a missing provider as well as on two that are swapped.
    expect(providersAround(overlay)).toEqual(PROVIDER_TREE.map(([name]) => name));
    const monitor = screen.UNSAFE_getByType(InactivityMonitor);
    // The walk is depth-first and lists each match, so this also fails if either component is
    // drawn twice below the monitor.
    expect(drawnOrder(monitor, [ChatOverlay, RootNavigator])).toEqual([ChatOverlay, RootNavigator]);
  });

  it('draws the toast host inside the inactivity watcher, beside the root stack', async () => {
    renderApp();
    const watcher = await screen.findByTestId('inactivity-timer');
    expect(within(watcher).getByTestId('login-screen')).toBeOnTheScreen();
    // The host loads after the first frame.
    expect(await within(watcher).findByTestId('toastAnimatedContainer')).toBeOnTheScreen();
  });
});
