/*
 * Runs the whole app against the sandbox to check the screen shown after a refused token refresh.
 * Each test first goes through failRefresh, which ends with that screen drawn, then reads the root
 * stack's route names and the store. Between them they cover arrival, the way back to Login, and a
 * second failure after the first.
 */
import { tokenEndpointOverride } from '@sandbox/handlers/accessToken';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { homeApi } from '@/store/apis/homeApi';
import { emptyTokenSet } from '@/store/records';
import { setRefreshTokenFailed } from '@/store/slices/userSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import { signedInState } from '@/test/sandboxSession';

/**
 * Undefined until the navigation container has a state, which equals none of the expected lists,
 * so waitFor keeps polling.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** A member whose access token has expired and whose refresh the token service refuses. */
const failRefresh = async () => {
  // Set before the app renders, so that no refresh can be answered by the normal handler.
  server.use(tokenEndpointOverride('unauthorized'));
  const app = renderApp({ preloadedState: signedInState(avrenMember, { accessToken: 'expired' }) });
  await screen.findByTestId('login-screen');
  await act(async () => {
    // Sent through the store because Login, not a signed-in screen, is showing; the expired token
    // makes this request lead to the refused refresh.
    await app.store.dispatch(homeApi.endpoints.getHome.initiate('/members/home'));
  });
  await screen.findByTestId('token-refresh-fail-container', {}, SCREEN_TIMEOUT);
  return app;
};

describe('TokenRefreshFail', () => {
  it('is the only root screen after a failed refresh, and clears the mark', async () => {
    const { store } = await failRefresh();
    expect(rootRouteNames()).toEqual(['TokenRefreshFail']);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We encountered a temporary error and are working to fix it. Please try logging in again later.',
      ),
    ).toBeOnTheScreen();
    // Already false while the screen is still showing: the screen's own effect clears the mark,
    // and the route does not depend on it staying set.
    expect(store.getState().user.tokenRefreshFailed).toBe(false);
    expect(store.getState().user.tokens).toEqual(emptyTokenSet);
  });

  it('"Return to Login" ends on Login alone with the member\'s request caches empty', async () => {
    const { store } = await failRefresh();
    fireEvent.press(screen.getByText('Return to Login'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    expect(store.getState().user.loggedOut).toBe(true);
    expect(store.getState().user.inactivityLogout).toBe(false);
    // Login asks for the entry document again; nothing of the member's is left.
    const cached = Object.keys(store.getState().api.queries);
    // Cache keys begin with the endpoint's name, so a leftover getHome entry from failRefresh
    // would stay in this list and fail the test, while Login's getBaseResources entry is filtered
    // out.
    expect(cached.filter((key) => !key.startsWith('getBaseResources'))).toEqual([]);
  });

  it('shows again on a later failure', async () => {
    const { store } = await failRefresh();
    act(() => {
      navigationRef.navigate('Login');
    });
    // Navigating alone puts Login on top and keeps the failure screen mounted beneath it.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TokenRefreshFail', 'Login']));
    act(() => {
      // Sets the mark directly instead of refusing another refresh. It was cleared on arrival, so
      // this is a real change from false to true, and the stack goes from two routes back to one.
      store.dispatch(setRefreshTokenFailed({ tokenRefreshFailed: true }));
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['TokenRefreshFail']));
  });
});
