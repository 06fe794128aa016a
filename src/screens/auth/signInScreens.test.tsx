/*
 * Drives the rendered app through a whole sign-in: credentials, the choice of how to get a code,
 * the code itself and then the dashboard. Each screen is awaited before its controls are used, so
 * a step that does not open fails at its own lookup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';

const DEMO_PASSWORD = 'Sandbox123!';
const DEMO_CODE = '123456';

/** Types the credentials once the automatic passkey attempt has given way, and presses Log in. */
const logIn = async (username: string, password = DEMO_PASSWORD) => {
  await screen.findByTestId('login-screen');
  fireEvent.changeText(screen.getByTestId('username-login'), username);
  fireEvent.changeText(screen.getByTestId('password-login'), password);
  const button = screen.getByTestId('login-native-btn');
  // A press on a disabled button does nothing, so without this wait the test could stall later, at
  // the code selection screen.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
};

describe('signing in with user name, password and one-time code', () => {
  it('reaches the tab bar as the demo member', async () => {
    renderApp();
    await logIn('avren.member');
    expect(
      await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('send-code-btn'));
    expect(
      await screen.findByTestId('otp-code-verification-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO_CODE);
    fireEvent.press(screen.getByTestId('verify-otp-btn'));
    expect(await screen.findByTestId('dashboard-screen', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });
});
