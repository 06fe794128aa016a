/*
 * Runs the whole app against a sandbox server that suggests an update, and follows the update
 * modal as it is closed, left by going back, or kept open when the update does not go through.
 * Results are read from the root stack's route names, the store's dismissed flag and the
 * monitoring record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/components/navigation/navigationRef';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { logOutSuccess } from '@/store/slices/userSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import { baseResourcesDocument } from '@sandbox/handlers/baseResources';
import { SANDBOX_ENTRY_PATHS } from '@sandbox/paths';
import { server } from '@sandbox/server';

/**
 * Handlers added with use take precedence over the server's existing ones. Every entry path gets
 * the override, and the spread keeps the rest of the document as it was.
 */
const suggestUpdate = () =>
  server.use(
    ...SANDBOX_ENTRY_PATHS.map((path) =>
      http.get(path, () =>
        HttpResponse.json({ ...baseResourcesDocument, showSuggestedUpdate: true }),
      ),
    ),
  );

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const openModal = async () => {
  // Must precede the render, so that the app's first request already gets the suggestion.
  suggestUpdate();
  const app = renderApp();
  expect(await screen.findByTestId('update-app-btn', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  expect(rootRouteNames()).toEqual(['Login', 'SuggestedAppUpdate']);
  return app;
};

// The record is shared by the tests in this module, so entries from an earlier one could satisfy
// the checks on op.
beforeEach(() => resetMonitoringRecord());
afterEach(() => jest.restoreAllMocks());

describe('SuggestedAppUpdate', () => {
  it('shows over Login; closing it dismisses it for the rest of the run, logouts included', async () => {
    const { store } = await openModal();
    expect(screen.getByText('App Update Available')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('suggested-app-update-close'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    expect(store.getState().base.suggestedAppUpdateDismissed).toBe(true);

    // A logout resets the root stack to Login; the dismissal in the store has to survive that.
    act(() => {
      store.dispatch(logOutSuccess({ inactivityLogout: false }));
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    expect(store.getState().base.suggestedAppUpdateDismissed).toBe(true);
    expect(screen.queryByTestId('update-app-btn')).toBeNull();
  });

  it('is dismissed by going back as by its close button', async () => {
    const { store } = await openModal();
    // Leaves without pressing the close button, so the dismissal cannot depend on that press
    // alone.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().base.suggestedAppUpdateDismissed).toBe(true));
  });

  // A cancellation arrives as a resolved 'Canceled', a failure as a rejection, so the two rows
  // exercise different paths.
  it.each([
    ['a cancelled update logs it', () => Promise.resolve('Canceled'), 'enterManualAction'],
    [
      'a failed update logs the failure',
      () => Promise.reject(new Error('no store')),
      'reportError',
    ],
  ])('%s and keeps the modal open', async (_label, outcome, op) => {
    jest.spyOn(inAppUpdate, 'startImmediateUpdate').mockImplementation(outcome);
    await openModal();
    fireEvent.press(screen.getByTestId('update-app-btn'));
    await waitFor(() => expect(monitoringRecord.map((entry) => entry.op)).toContain(op));
    const texts = monitoringRecord.flatMap((entry) => entry.args);
    // The failure row expects the rejected error's own message, the cancelled row a fixed
    // sentence.
    expect(texts).toContain(op === 'reportError' ? 'no store' : 'User cancelled app update');
    expect(rootRouteNames()).toEqual(['Login', 'SuggestedAppUpdate']);
  });
});
