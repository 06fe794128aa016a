/*
 * Renders the JavaScript web view and checks what it sends and reports: the form fields, headers
 * and cookies of a POST, then the status of a failed request. Results arrive after awaited work,
 * so each test waits for them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { cookies } from '@/platform/cookies';
import { renderWithProviders } from '@/test/renderWithProviders';

import { JsWebView } from './JsWebView';

describe('JsWebView', () => {
  // The web-view cookie store outlives a test, so its cookies are cleared to keep them out of the
  // next one.
  afterEach(() => cookies.clearAll('webView'));

  it('posts the form with its headers and the web-view cookies of the page host', async () => {
    await cookies.set(
      'https://rx.avren-test.com/',
      { name: 'OlvaneSSO', value: 'claim', domain: 'avren-test.com', path: '/', secure: true },
      'webView',
    );
    // A cookie of another host, there to prove the filter: the exact text "cookies: OlvaneSSO"
    // below would not match if it were sent too.
    await cookies.set(
      'https://other.example.net/',
      { name: 'Elsewhere', value: 'x', path: '/' },
      'webView',
    );
    const onLoadEnd = jest.fn();
    renderWithProviders(
      <JsWebView
        testID="page"
        source={{
          uri: 'https://rx.avren-test.com/sso-vendor/landing',
          method: 'POST',
          headers: { clientId: 'olvane-sandbox' },
          body: 'x-sso-target=RXSAVINGS&policyId=P%20100',
        }}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(await screen.findByText('x-sso-target: RXSAVINGS')).toBeOnTheScreen();
    // The body's P%20100 has been decoded to "P 100".
    expect(screen.getByText('policyId: P 100')).toBeOnTheScreen();
    expect(screen.getByText('clientId: olvane-sandbox')).toBeOnTheScreen();
    expect(screen.getByText('cookies: OlvaneSSO')).toBeOnTheScreen();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports an HTTP error with its status', async () => {
    const onHttpError = jest.fn();
    renderWithProviders(
      <JsWebView
        source={{ uri: 'https://sandbox.olvane.test/api/nothing' }}
        onHttpError={onHttpError}
      />,
    );
    await waitFor(() =>
      expect(onHttpError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 404 })),
    );
  });
});
