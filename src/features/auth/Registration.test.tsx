/*
 * Opens registration from the Login screen of the fully rendered app and watches which pages the
 * web view requests from the mocked server. One test checks the address that is built, the other
 * that a redirect to a sign-in page closes the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import { findSettledLogin } from '@/test/signInSteps';
import { server } from '@sandbox/server';

const REGISTRATION = '*/api/members/registration';

/**
 * Returns the array at once and the listener keeps filling it, so this has to be called before the
 * screen is opened or the first request is missed.
 */
const pagesRequested = () => {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/members/')) urls.push(request.url);
  });
  return urls;
};

const openRegistration = async () => {
  renderApp();
  await findSettledLogin();
  fireEvent.press(screen.getByTestId('create-account-link'));
};

// With no initial URL the app starts as from a plain launch, not from a link.
beforeEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(null));
// Without this, the listener of one test would go on collecting addresses during the next.
afterEach(() => server.events.removeAllListeners());

describe('registration', () => {
  it('opens the registration pages with the build client id in the address', async () => {
    const urls = pagesRequested();
    await openRegistration();
    expect(
      await screen.findByText(
        `Registering for ${AppBuildConfigModule.CLIENT_ID}`,
        {},
        SCREEN_TIMEOUT,
      ),
    ).toBeOnTheScreen();
    // If no such page was requested, the empty string makes new URL throw and the test fails
    // there.
    const page = urls.find((url) => url.includes('/members/registration')) ?? '';
    expect(new URL(page).searchParams.get('client_id')).toBe(AppBuildConfigModule.CLIENT_ID);
  });

  it('closes by itself when the pages reach a sign-in address', async () => {
    server.use(
      http.get(REGISTRATION, () =>
        HttpResponse.redirect('http://localhost/api/members/login?from=registration', 302),
      ),
    );
    const urls = pagesRequested();
    await openRegistration();
    // Seeing the login request first proves the redirect was followed. A lone Login route then
    // means registration was removed from the stack, not just covered.
    await waitFor(() => expect(urls.some((url) => url.includes('/members/login'))).toBe(true));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']),
    );
    expect(screen.queryByTestId('registration-webview')).toBeNull();
  });
});
