/*
 * Drives the account settings hub as a member would: it renders the navigator signed in as a
 * fixture member, presses rows and dialog buttons by test id or text, and checks the screen, the
 * store or the requests that result. Small helpers open the hub, answer the alert and wait for the
 * way back. Screens come through the feature's lazy entry, so the first look at a screen waits
 * with SCREEN_TIMEOUT.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  avrenMember,
  DEMO_PASSWORD,
  larkvaleMember,
  pharmacyMember,
} from '@sandbox/fixtures/members';
import { receivedPreferenceUpdates, resetPreferenceStates } from '@sandbox/handlers/preferences';

import { navigationRef } from '@/components/navigation/navigationRef';
import { clearFeedbackSdkCalls, feedbackSdkCalls } from '@/platform/feedbackSdk';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';

import {
  AccountSettingsNavigator,
  ChangePasswordSettings,
  LanguagePreferences,
  MedicareSupplement,
} from '..';

// The Home tab's stack as far as the hub reaches into it.
const Stack = createNativeStackNavigator();
/**
 * The extra screens sit beside the account navigator because the hub also navigates to entry
 * routes: React Navigation passes a name the nested navigator does not know up to its parent. The
 * render result is returned, and the logout test takes the store from it.
 */
const openHub = (member = avrenMember) =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={AccountSettingsNavigator} />
        <Stack.Screen name="LanguagePreferences" component={LanguagePreferences} />
        <Stack.Screen name="ChangePasswordSettings" component={ChangePasswordSettings} />
        <Stack.Screen name="MedicareSupplement" component={MedicareSupplement} />
      </Stack.Navigator>
    </NavigationContainer>,
    { signedInAs: member },
  );

const alert = () => screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT);
/**
 * The label is sought inside the dialog only, since the same word may also stand on the screen
 * behind it.
 */
const pressInAlert = async (label: string) =>
  fireEvent.press(within(await alert()).getByText(label));
const backToHub = () => waitFor(() => expect(currentRouteName()).toBe('AccountSettings'));

// The sandbox's preference state outlives a single test, and the language test counts the updates
// received, so each test starts from a reset.
beforeEach(() => resetPreferenceStates());

describe('the account settings hub', () => {
  it.each([
    [avrenMember, ['illinois-state-marvesk-settings', 'illinois-state-mmai-settings']],
    [pharmacyMember, ['texas-state-medicaid-settings']],
    [larkvaleMember, []],
  ])('shows the state rows of the member’s own plan state (case %#)', async (member, rows) => {
    openHub(member);
    await screen.findByTestId('account-settings-screen', {}, SCREEN_TIMEOUT);
    // queryByTestId gives null for an absent row, so the filter keeps the ids on screen in the
    // order of this list. For avrenMember the four ids shrink to the two Illinois ones; the
    // expected arrays must follow the same order.
    const stateRows = [
      'illinois-state-marvesk-settings',
      'illinois-state-mmai-settings',
      'texas-state-medicaid-settings',
      'new-mexico-state-nmtc-settings',
    ].filter((id) => screen.queryByTestId(id));
    expect(stateRows).toEqual(rows);
  });

  // A quick triple press saves once: one result, one OK, back one screen.
  it('saves the written language once and comes back to the hub', async () => {
    openHub();
    fireEvent.press(await screen.findByTestId('language-preferences-card', {}, SCREEN_TIMEOUT));
    fireEvent.press(
      await screen.findByTestId('language-preferences-written-option-1', {}, SCREEN_TIMEOUT),
    );
    // The presses fire with no await between them, so the second and third arrive while the first
    // save may still be running.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    await backToHub();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(receivedPreferenceUpdates()).toHaveLength(1);
    expect(receivedPreferenceUpdates().at(-1)?.body).toEqual({
      writtenLanguage: 'Spanish',
      spokenLanguage: 'English',
      memberSystemName: 'OLVANE',
    });
  });

  it('changes the password: a wrong current one is named, a good change confirmed once', async () => {
    const sent = recordRequests();
    openHub();
    fireEvent.press(await screen.findByText('Change Password', {}, SCREEN_TIMEOUT));
    const current = await screen.findByTestId('current-password-input', {}, SCREEN_TIMEOUT);
    const next = screen.getByTestId('new-password-input');
    fireEvent.changeText(next, 'Harbor#Lake42');
    // The new password alone is not enough: with the current one still empty, save stays disabled.
    expect(screen.getByTestId('save-button')).toBeDisabled();
    fireEvent.changeText(current, 'NotMine#77');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(
      await screen.findByText('The password you entered is incorrect.', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();

    // The new password is still in its field from the first attempt, so only the current one is
    // typed again.
    fireEvent.changeText(current, DEMO_PASSWORD);
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('save-button'));
    expect(within(await alert()).getByText('Password Changed!')).toBeTruthy();
    await pressInAlert('OK');
    await backToHub();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Recording began before the hub opened, so the count covers the refused attempt and the three
    // quick presses together: four presses, one request to a path ending in /password.
    expect(sent.filter((request) => request.url.pathname.endsWith('/password'))).toHaveLength(1);
  });

  it('names the member’s plan state in the Medicare supplement notice', async () => {
    openHub(pharmacyMember);
    fireEvent.press(await screen.findByTestId('medicare-supplement-card', {}, SCREEN_TIMEOUT));
    expect(await screen.findByTestId('medicare-supplement', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      /Avren of Texas/,
    );
  });

  it('asks for the feedback form and, with no vendor form to draw it, says where it is', async () => {
    clearFeedbackSdkCalls();
    openHub();
    fireEvent.press(
      await screen.findByTestId('account-settings-leave-feedback', {}, SCREEN_TIMEOUT),
    );
    expect(await alert()).toHaveTextContent(/The feedback form opens in the app on your phone/);
    expect(feedbackSdkCalls()).toContainEqual({ name: 'showForm', args: [expect.any(String)] });
    await pressInAlert('OK');
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
  });

  it.each([
    ['with its link, the page', avrenMember, /Sandbox vendor page/],
    ['without one, that it cannot load it', pharmacyMember, /trouble loading Security Center/],
  ])('opens the security center: %s', async (_case, member, shown) => {
    openHub(member);
    fireEvent.press(await screen.findByText('Security Center', {}, SCREEN_TIMEOUT));
    expect(await screen.findByText(shown, {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sso-back-button'));
    await backToHub();
  });

  it('asks before it logs out', async () => {
    const { store } = openHub();
    fireEvent.press(await screen.findByTestId('account-logout', {}, SCREEN_TIMEOUT));
    // Cancel and Yes belong to the dialog shown while no chat is open; the chat dialog has other
    // labels.
    await pressInAlert('Cancel');
    expect(store.getState().user.isLoggingOut).toBe(false);
    fireEvent.press(screen.getByTestId('account-logout'));
    await pressInAlert('Yes');
    await waitFor(() => expect(store.getState().user.loggedOut).toBe(true));
  });
});
