/*
 * Runs the location hook against a simulated device whose permission answers and position each
 * test sets. The tests follow a call through the permission check, the possible dialog and the
 * reading, then compare the returned result, the store, the hook's own state and the analytics
 * events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import {
  SANDBOX_POSITION,
  sandboxPermissionRequests,
  setSandboxDevice,
} from '@/platform/location/jsLocation';
import { createTestStore } from '@/test/createTestStore';

import { useCurrentLocation } from './useCurrentLocation';

const permissionEvents = () =>
  sentAnalyticsEvents().map(
    ({ xdmData }) => xdmData._experience.analytics.customDimensions.eVars.eVar154,
  );

/**
 * Each call builds its own store, so no permission state carries over from one test to the next.
 */
const renderLocation = () => {
  const store = createTestStore();
  const hook = renderHook(() => useCurrentLocation(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  return { store, hook };
};

// The event assertion compares the entire list, so events from earlier tests must be gone.
beforeEach(() => clearAnalyticsSdkCalls());

describe('useCurrentLocation', () => {
  // The columns are the checked status, the dialog's answer, the number of dialogs, the stored
  // permission and whether a position is expected. Only a checked `denied` opens the dialog; in
  // the other rows `requestStatus` stays null. A `limited` status counts as allowed.
  it.each([
    [
      'granted at once',
      'granted',
      'granted',
      0,
      { accessStatus: 'granted', checkStatus: 'granted', requestStatus: null },
      true,
    ],
    [
      'limited at once',
      'limited',
      'granted',
      0,
      { accessStatus: 'limited', checkStatus: 'limited', requestStatus: null },
      true,
    ],
    [
      'allowed in the dialog',
      'denied',
      'granted',
      1,
      { accessStatus: 'granted', checkStatus: 'denied', requestStatus: 'granted' },
      true,
    ],
    [
      'refused in the dialog',
      'denied',
      'denied',
      1,
      { accessStatus: 'denied', checkStatus: 'denied', requestStatus: 'denied' },
      false,
    ],
    [
      'blocked, never asked again',
      'blocked',
      'granted',
      0,
      { accessStatus: 'blocked', checkStatus: 'blocked', requestStatus: null },
      false,
    ],
    [
      'unavailable',
      null,
      'granted',
      0,
      { accessStatus: 'unavailable', checkStatus: 'unavailable', requestStatus: null },
      false,
    ],
  ] as const)('%s', async (_name, check, request, dialogs, permission, allowed) => {
    setSandboxDevice({ check, request });
    const { store, hook } = renderLocation();
    let result: Awaited<ReturnType<typeof hook.result.current.getCurrentLocation>> | undefined;
    await act(async () => {
      result = await hook.result.current.getCurrentLocation();
    });
    expect(sandboxPermissionRequests()).toBe(dialogs);
    expect(store.getState().location.permission).toEqual(permission);
    expect(result).toEqual(
      allowed
        ? { coordinates: SANDBOX_POSITION, iosRequestedPermission: false }
        : { iosRequestedPermission: false, locationUnavailable: true },
    );
    expect(hook.result.current.coordinates).toEqual(allowed ? SANDBOX_POSITION : undefined);
    // True in every row, even where no dialog was shown.
    expect(hook.result.current.hasRequestedPermission).toBe(true);
    expect(permissionEvents()).toEqual([`location:${allowed ? 'allowed' : 'denied'}`]);
  });

  // Unlike `blocked`, a plain refusal is not final: two calls give two dialogs.
  it('asks again on the next call after a refusal', async () => {
    setSandboxDevice({ check: 'denied', request: 'denied' });
    const { hook } = renderLocation();
    await act(() => hook.result.current.getCurrentLocation());
    await act(() => hook.result.current.getCurrentLocation());
    expect(sandboxPermissionRequests()).toBe(2);
  });

  it.each([
    ['a reading at latitude 0', { latitude: 0, longitude: -89.65 }],
    ['a failing reading', 'fails'],
  ] as const)('treats %s as no position and keeps the last one', async (_name, position) => {
    // The first call stores a good position, so the second can show that a failed one does not
    // overwrite it.
    const { hook } = renderLocation();
    await act(() => hook.result.current.getCurrentLocation());
    setSandboxDevice({ position });
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.getCurrentLocation();
    });
    // Latitude 0 is treated like a failed reading, although it is a valid number.
    expect(result).toMatchObject({ locationUnavailable: true });
    expect(hook.result.current.coordinates).toEqual(SANDBOX_POSITION);
  });

  // A timeout must look like a missing position and not like a refused permission, hence the check
  // of the store at the end.
  it('gives up on a reading after 15 seconds while access stays granted', async () => {
    jest.useFakeTimers();
    try {
      setSandboxDevice({ position: 'timeout' });
      const { store, hook } = renderLocation();
      let result: unknown;
      // Not awaited yet: the fake clock stands still until it is advanced below, so waiting here
      // would never end.
      const call = act(async () => {
        result = await hook.result.current.getCurrentLocation();
      });
      await act(async () => {
        // The async variant also lets promise callbacks run, so a timer set after an awaited step
        // is still reached.
        await jest.advanceTimersByTimeAsync(15000);
      });
      await call;
      expect(result).toMatchObject({ locationUnavailable: true });
      expect(store.getState().location.permission.accessStatus).toBe('granted');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
