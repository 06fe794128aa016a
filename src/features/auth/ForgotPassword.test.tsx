/*
 * Takes a member through a forgotten password in the running app: user name, one-time code, new
 * password and back to Login. Further cases cover an unknown name, an account with no phone, and
 * the password rules. The last test reaches the same new-password screen by another road, a
 * sign-in that demands a change. The helpers build on each other, and reachResetPassword covers
 * the whole path up to the new-password screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import {
  enterCode,
  findTabBar,
  logIn,
  sendCode,
  signInWithCode,
  findSettledLogin,
} from '@/test/signInSteps';

const NEW_PASSWORD = 'Harbor#Lake42';

const openForgotPassword = async () => {
  renderApp();
  // Waits until Login has settled, so that its own start-up work does not get in the way of the
  // press.
  await findSettledLogin();
  fireEvent.press(screen.getByTestId('forgot-password-btn'));
  await screen.findByTestId('forgot-password-screen', {}, SCREEN_TIMEOUT);
};

const findAccount = (username: string) => {
  fireEvent.changeText(screen.getByTestId('username-fb'), username);
  fireEvent.press(screen.getByTestId('find-account-btn'));
};

const typeNewPassword = (password: string) =>
  fireEvent.changeText(screen.getByTestId('new-password-input'), password);

/** From Forgot Password through the code to the new-password screen. */
const reachResetPassword = async (username = 'avren.member') => {
  await openForgotPassword();
  findAccount(username);
  await sendCode();
  // The code step is shared with sign-in, but a password reset must not offer to trust the device.
  expect(screen.queryByTestId('trust-device-checkbox')).toBeNull();
  await enterCode();
  await screen.findByTestId('reset-password-screen', {}, SCREEN_TIMEOUT);
};

beforeEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(null));

describe('a forgotten password', () => {
  it('keeps Find Account disabled without a user name', async () => {
    await openForgotPassword();
    expect(screen.getByTestId('find-account-btn')).toBeDisabled();
  });

  it('says when the user name is not known, and lets the member try again', async () => {
    await openForgotPassword();
    findAccount('nobody.member');
    expect(
      await screen.findByTestId('forgot-pwd-invalid-username-error-alert', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(/^We did not recognize the username that was entered\./);
    // The error does not lock the form: the typed name stays and can be sent again.
    expect(screen.getByTestId('find-account-btn')).toBeEnabled();
  });

  it('offers the e-mail only, with the empty text-message row, when no phone is on file', async () => {
    await openForgotPassword();
    findAccount('rx.member');
    await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    // The row for the text message is still drawn, but the method that could be chosen in it is
    // missing.
    expect(screen.getByTestId('otp-method-row-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-method-1')).toBeNull();
  });

  it('is reset after the code, and Login then shows the success banner', async () => {
    await reachResetPassword();
    typeNewPassword(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('change-password-btn'));
    expect(await screen.findByTestId('reset-password-alert', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      'Your password has been successfully updated.',
    );

    // The banner alone would not prove the change. Being asked for a code method shows that the
    // new password was accepted.
    await logIn('avren.member', NEW_PASSWORD);
    expect(
      await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });

  it.each([
    ['breaks a local rule', 'Abc12345', false],
    ['meets every rule', NEW_PASSWORD, true],
  ])('Change Password with a password that %s is enabled: %s', async (_case, typed, on) => {
    // Both cases take the full path, as the button's state depends on the rules shown on this last
    // screen.
    await reachResetPassword();
    typeNewPassword(typed);
    const button = screen.getByTestId('change-password-btn');
    if (on) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // The first reset makes NEW_PASSWORD the current one, so asking for it again in the second round
  // must be refused. The app is not rendered anew in between; the second round starts from the
  // Login screen that the first one ended on.
  it('shows a password in use among the rules, without a banner', async () => {
    await reachResetPassword();
    typeNewPassword(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('change-password-btn'));
    await screen.findByTestId('reset-password-alert', {}, SCREEN_TIMEOUT);

    fireEvent.press(screen.getByTestId('forgot-password-btn'));
    await screen.findByTestId('forgot-password-screen', {}, SCREEN_TIMEOUT);
    findAccount('avren.member');
    await sendCode();
    await enterCode();
    await screen.findByTestId('reset-password-screen', {}, SCREEN_TIMEOUT);
    typeNewPassword(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('change-password-btn'));
    // This rule is known only after the server has answered, so it is awaited here, while the
    // typed text passes the local rules.
    expect(await screen.findByTestId('password-check-is_new')).toHaveTextContent(
      'Your password cannot be one of your last 3 passwords',
    );
    expect(screen.queryByTestId('forgot-pwd-error-alert')).toBeNull();
    // The password still meets the local rules, so the refusal leaves the button enabled.
    expect(screen.getByTestId('change-password-btn')).toBeEnabled();
  });
});

describe('a new password the sign-in asks for', () => {
  it('is set on Update Password and the sign-in goes on to the tab bar', async () => {
    renderApp();
    await signInWithCode('expired.member');
    await screen.findByTestId('reset-password-screen', {}, SCREEN_TIMEOUT);
    // The same screen as in a reset, told apart by its title.
    expect(screen.getByText('Update Password')).toBeOnTheScreen();
    typeNewPassword(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('change-password-btn'));
    // No second login is needed: the sign-in that was held up carries on.
    expect(await findTabBar()).toBeOnTheScreen();
  });
});
