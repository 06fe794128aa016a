import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import type { AppStore } from '@/store/rootState';
import { renderedAppStore } from '@/test/renderedApp';

import { DEMO_OTP, DEMO_PASSWORD } from '@sandbox/fixtures/members';
import { offersPaperlessTo } from '@sandbox/handlers/preferences';

export { DEMO_PASSWORD };
export const DEMO_CODE = DEMO_OTP;

/**
 * Login once its entry document is in and the automatic passkey attempt has given way (the
 * button is busy while it runs); one still in flight would update Login after the test moved on.
 */
export const findSettledLogin = async () => {
  const login = await screen.findByTestId('login-screen', {}, SCREEN_TIMEOUT);
  await waitFor(
    () => expect(screen.getByTestId('login-native-btn')).toHaveTextContent('Log in'),
    SCREEN_TIMEOUT,
  );
  return login;
};

/** Types the credentials once the automatic passkey attempt has given way, and presses Log in. */
export const logIn = async (username: string, password = DEMO_PASSWORD) => {
  await findSettledLogin();
  fireEvent.changeText(screen.getByTestId('username-login'), username);
  fireEvent.changeText(screen.getByTestId('password-login'), password);
  const button = screen.getByTestId('login-native-btn');
  await waitFor(() => expect(button).toBeEnabled(), SCREEN_TIMEOUT);
  fireEvent.press(button);
};

/** From the channel question to the code screen, with the preselected channel. */
export const sendCode = async () => {
  await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT);
  fireEvent.press(screen.getByTestId('send-code-btn'));
  await screen.findByTestId('otp-code-verification-screen', {}, SCREEN_TIMEOUT);
};

export const enterCode = async (code = DEMO_CODE) => {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  const verify = screen.getByTestId('verify-otp-btn');
  await waitFor(() => expect(verify).toBeEnabled());
  fireEvent.press(verify);
};

/** The whole sign-in of a demo member with a one-time code, up to the journey's next screen. */
export const signInWithCode = async (username: string) => {
  await logIn(username);
  await sendCode();
  await enterCode();
};

const TAB_BAR = 'bottom-tab-home';
const INVITATION = 'paperless-enrollment-pop-up-screen';

/**
 * The tab bar, which a completed sign-in opens above Login. A member the sandbox invites to go
 * paperless first sees the invitation (full screen, over the tab bar, or Home's own dialog
 * under the "digital-modal" flag): the full-screen one is declined with "Not Now".
 */
export const findTabBar = async (
  store: Pick<AppStore, 'getState'> | undefined = renderedAppStore(),
) => {
  await screen.findAllByTestId(new RegExp(`^(${TAB_BAR}|${INVITATION})$`), {}, SCREEN_TIMEOUT);
  const mid = store?.getState().user.mid;
  if (mid && offersPaperlessTo(mid)) {
    const [popup] = await screen.findAllByTestId(
      new RegExp(`^(${INVITATION}|paperless-digital-popup)$`),
      {},
      SCREEN_TIMEOUT,
    );
    if (popup?.props.testID === INVITATION) fireEvent.press(screen.getByTestId('later-button'));
  }
  return screen.findByTestId(TAB_BAR, {}, SCREEN_TIMEOUT);
};
