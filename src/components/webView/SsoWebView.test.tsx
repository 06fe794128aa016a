/*
 * Runs both web-view screens inside a real navigator with a store signed in as a sandbox member,
 * and checks what the requested page received, what the cookie jar holds and what was logged. The
 * sandbox page prints the method, form fields and cookies it got, so the tests read the request
 * from the screen. Each test opens its screen from a start screen, which gives Done somewhere to
 * return to. The jar and the monitoring record outlive a single render and are cleaned around each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button } from 'react-native';

import type { SsoWebViewParams, WebViewRoutes } from '@/components/webView/routes';
import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { cookies, jsCookieJar } from '@/platform/cookies';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { buildSsoPayload, getCookieDomainName } from '@/services/sso/ssoLinks';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInState } from '@/test/sandboxSession';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { SsoWebView } from './SsoWebView';
import { WebViewScreen } from './WebViewScreen';

/**
 * The start screen exists in these tests alone, so it is added to the app's own web-view routes.
 */
type Routes = WebViewRoutes & { Start: undefined };
const Stack = createNativeStackNavigator<Routes>();

const ALLOWED_PAGE = 'https://rx.avren-test.com/sso-vendor/landing';
const FOREIGN_PAGE = 'https://vendor.example.net/sso-vendor/landing';

/**
 * Pairs each route name with its own params, so a test cannot open one screen with the other's
 * params.
 */
type Opened =
  ['SsoWebView', WebViewRoutes['SsoWebView']] | ['WebViewScreen', WebViewRoutes['WebViewScreen']];

/** Opens a web-view screen above a start screen, as a feature would. */
const open = (...opened: Opened) => {
  // Both branches make the same call. The check narrows the pair for the type checker, which then
  // accepts the name and params together.
  const Start = ({ navigation }: NativeStackScreenProps<Routes, 'Start'>) => (
    <Button
      title="open"
      onPress={() =>
        opened[0] === 'SsoWebView'
          ? navigation.navigate(opened[0], opened[1])
          : navigation.navigate(opened[0], opened[1])
      }
    />
  );
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="SsoWebView" component={SsoWebView} />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: signedInState(avrenMember) },
  );
  // Pressing the button pushes the web-view screen above the start screen, so going back later
  // unmounts it and runs its cleanup.
  fireEvent.press(screen.getByText('open'));
  return rendered;
};

const openSso = (params: SsoWebViewParams) => open('SsoWebView', params);

/**
 * Picks the first argument, the message, of each recorded call of one kind; codes and other
 * arguments are dropped.
 */
const logged = (op: 'reportError' | 'enterManualAction') =>
  monitoringRecord.filter((entry) => entry.op === op).map((entry) => entry.args[0]);

beforeEach(() => resetMonitoringRecord());
// Mocks are restored before the jar is emptied, so a replaced cookie method does not reach the
// next test, nor does a cookie left by this one.
afterEach(async () => {
  jest.restoreAllMocks();
  await cookies.clearAll('webView');
});

describe('SsoWebView', () => {
  it('posts the form to an insurer page with the single-sign-on cookie and the client id', async () => {
    // The policy id holds a space and an ampersand on purpose: unless the payload encodes them,
    // the form would split at the ampersand and x would arrive as a field of its own.
    const { store } = openSso({
      uri: ALLOWED_PAGE,
      screenTitle: 'Rx Savings',
      payload: buildSsoPayload('RXSAVINGS', 'P 100&x=1', 'home'),
      domain: getCookieDomainName(ALLOWED_PAGE),
    });

    // Waiting for this line means the page has answered, so the remaining lines can be read
    // without waiting.
    expect(await screen.findByText('method: POST')).toBeOnTheScreen();
    for (const line of [
      'x-sso-target: RXSAVINGS',
      'policyId: P 100&x=1',
      'RelayState: home',
      'clientId: olvane-sandbox',
      'cookies: OlvaneSSO',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Compares the whole jar, so a second cookie or a changed flag fails the test. The domain is
    // the page's full host, as passed in the params.
    expect(jsCookieJar('webView')).toEqual([
      {
        name: 'OlvaneSSO',
        value: `sbx-sso.${avrenMember.mid}.start`,
        domain: 'rx.avren-test.com',
        path: '/',
        secure: true,
        httpOnly: true,
      },
    ]);
    expect(logged('enterManualAction')).toContain('SSO cookie set for Rx Savings');
    // The tab bar is hidden while the screen is open; the Done test checks that it comes back.
    expect(store.getState().app.bottomTabBar.isVisible).toBe(false);
  });

  it('opens a foreign page without the cookie and logs the refusal', async () => {
    openSso({
      uri: FOREIGN_PAGE,
      screenTitle: 'Vendor',
      payload: buildSsoPayload('ESI', 'P1'),
      domain: getCookieDomainName(FOREIGN_PAGE),
    });
    // A refused domain does not stop the page: it still loads and gets its form, just without the
    // cookie. A cookie the store fails to keep leads to the error screen instead, as tested below.
    expect(await screen.findByText('cookies: none')).toBeOnTheScreen();
    expect(screen.getByText('x-sso-target: ESI')).toBeOnTheScreen();
    expect(jsCookieJar('webView')).toEqual([]);
    expect(logged('reportError')).toContain('invalid OLVANE domain: vendor.example.net');
  });

  it('loads a server path by GET with the default cookie domain', async () => {
    openSso({ uri: '/sso-vendor/payments', screenTitle: 'Payment Portal' });
    expect(await screen.findByText('method: GET')).toBeOnTheScreen();
    expect(screen.getByText('clientId: olvane-sandbox')).toBeOnTheScreen();
    expect(screen.getByText('cookies: OlvaneSSO')).toBeOnTheScreen();
    // The expected default drops the first label of the API host: a.b.c becomes b.c.
    expect(jsCookieJar('webView')[0]?.domain).toBe(
      new URL(API_BASE_URL).hostname.replace(/^[^.]*\./, ''),
    );
  });

  it.each([
    ['answers that it did not store it', () => Promise.resolve('refused' as const)],
    ['fails', () => Promise.reject(new Error('store full'))],
  ])('shows the cookie error when the store %s', async (_case, answer) => {
    // A refusal is a resolved answer and a full store is a rejection; both must end in the same
    // error screen.
    jest.spyOn(cookies, 'set').mockImplementation(answer);
    openSso({ uri: ALLOWED_PAGE, screenTitle: 'Rx Savings', domain: 'rx.avren-test.com' });
    expect(await screen.findByTestId('cookie-error')).toHaveTextContent(
      /We're having trouble loading Rx Savings/,
    );
    // The web view must not be mounted at all, so the page is not requested without its cookie.
    expect(screen.queryByTestId('sso-webview')).toBeNull();
  });

  it('shows the web view error when the page answers with an HTTP error', async () => {
    // Overrides POST requests alone, which is why the screen below is opened with a payload:
    // without one the page would be loaded by GET.
    server.use(http.post('*/sso-vendor/:page', () => new HttpResponse('down', { status: 503 })));
    openSso({ uri: ALLOWED_PAGE, screenTitle: 'Rx Savings', payload: 'a=1' });
    expect(await screen.findByTestId('base-webview-error')).toHaveTextContent(
      /We're having trouble loading Rx Savings/,
    );
    // The HTTP status is passed on as the error code, next to a message that starts with the
    // screen title.
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({
        op: 'reportError',
        args: [expect.stringMatching(/^Rx Savings WebView Error: /), 503],
      }),
    );
  });

  it('Done goes back, shows the tab bar again and leaves no web-view cookie', async () => {
    const { store } = openSso({
      uri: ALLOWED_PAGE,
      screenTitle: 'Rx Savings',
      payload: 'a=1',
      domain: '.avren-test.com',
    });
    // Waits until the page has seen the cookie; otherwise the empty jar checked below could just
    // mean that none was ever set.
    await screen.findByText('cookies: OlvaneSSO');
    fireEvent.press(screen.getByTestId('sso-back-button'));
    expect(await screen.findByText('open')).toBeOnTheScreen();
    // The cookies are cleared by an asynchronous call made while the web view unmounts, so the jar
    // may empty a little after the start screen shows.
    await waitFor(() => expect(jsCookieJar('webView')).toEqual([]));
    expect(store.getState().app.bottomTabBar.isVisible).toBe(true);
  });
});

describe('WebViewScreen', () => {
  it('loads its address by GET and goes back with Done', async () => {
    // The foreign address goes in without a payload or cookie settings, as this screen's params
    // have no place for them.
    open('WebViewScreen', { screenTitle: 'Partner', uri: FOREIGN_PAGE });
    expect(await screen.findByText('method: GET')).toBeOnTheScreen();
    expect(screen.getByTestId('webview-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('done-btn'));
    expect(await screen.findByText('open')).toBeOnTheScreen();
  });
});
