/*
 * Drives the account settings navigator through the contact information screens while the sandbox
 * handlers answer, and checks both what the member sees and what the sandbox received. A typical
 * test opens the contact screen, presses a card picked by its index, types into fields found by
 * test id, blurs them, saves and answers the dialog. The blur matters because the edit screens tie
 * their error marks and their unsaved-changes question to it. Received updates and analytics calls
 * are recorded outside the rendered tree, so assertions on their number rely on the reset that
 * runs before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avrenMember, DEMO_PASSWORD, larkvaleMember } from '@sandbox/fixtures/members';
import {
  receivedContactInfoUpdates,
  receivedPreferenceUpdates,
  resetPreferenceStates,
} from '@sandbox/handlers/preferences';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { getSupportApi } from '@/features/liveChat';

import { AccountSettingsNavigator } from '../AccountSettingsNavigator';
import { preferencesApi } from '../preferences/preferencesApi';

/**
 * The last argument is an options object and not a bare client, so callers pass `{ flagClient }`;
 * left out, the spread adds nothing. Two routes are put on the stack so that the contact screen
 * has AccountSettings beneath it, as it would after real navigation.
 */
const openContactInformation = (
  member = avrenMember,
  flagClient?: Parameters<typeof renderInStack>[2],
) =>
  renderInStack(
    AccountSettingsNavigator,
    [{ name: 'AccountSettings' }, { name: 'ContactInformationSettings' }],
    { signedInAs: member, ...flagClient },
  );

/**
 * Waits for the dialog, since it may depend on an answer from the service. findBy also rejects
 * when two elements match, so a doubled dialog fails here instead of passing unnoticed.
 */
const alert = () => screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT);
/**
 * The label is looked up inside the dialog, so the same word elsewhere on the screen is not
 * pressed by mistake.
 */
const pressInAlert = async (label: string) =>
  fireEvent.press(within(await alert()).getByText(label));
/**
 * Searches the serialized event, so the text is found at whatever depth the analytics call carries
 * it.
 */
const preferenceEvents = () =>
  sentAnalyticsEvents().filter((event) => JSON.stringify(event).includes('Preference Update'));

// Several tests save new values for the same member while others expect the stored ones, so both
// the preference state and the recorded calls have to start afresh.
beforeEach(() => {
  resetPreferenceStates();
  clearAnalyticsSdkCalls();
});

describe('contact information', () => {
  it('shows the stored details; without the home-address flag the address cannot be edited', async () => {
    openContactInformation();
    const cards = await screen.findAllByTestId('settings-card-text', {}, SCREEN_TIMEOUT);
    // Later tests depend on this order: card 0 opens the primary number, card 1 the mobile number
    // and card 2 the e-mail address.
    expect(cards.map((card) => card.props.children)).toEqual([
      '312-555-0100',
      '1-312-555-0177',
      avrenMember.email,
    ]);
    // The pattern takes a run of white space between street and city, so a line break or a space
    // there both pass.
    expect(screen.getByTestId('address-card-text')).toHaveTextContent(
      /410 Prairie Ave\s+Springfield, IL 62701/,
    );
    // A locked address shows in three ways: no edit icon, a disabled card, and no role that would
    // announce it as something to press.
    expect(screen.queryByTestId('address-card-icon')).toBeNull();
    expect(screen.getByTestId('address-card')).toBeDisabled();
    expect(screen.getByTestId('address-card').props.role).toBeUndefined();
    expect(screen.queryByTestId('home-address-card')).toBeNull();
    expect(screen.getByText(/We will mail plan documents and communications here/)).toBeTruthy();
    expect(screen.getByText('Need to change your address?')).toBeTruthy();
  });

  // Each attempt is counted as it is made, refused or not.
  it.each([
    ['mobile number', false, 1, 'mobile-phone-input', '3125550142', 'mobile-phone-password-input'],
    ['e-mail address', true, 2, 'email-input', 'maya.new@avren.example', 'email-password-input'],
  ])(
    'marks a wrong password at its field on the %s screen (not-saved dialog too: %s), then saves',
    async (_name, notSavedDialog, card, input, value, passwordInput) => {
      openContactInformation();
      fireEvent.press((await screen.findAllByTestId('settings-card', {}, SCREEN_TIMEOUT))[card]!);
      fireEvent.changeText(await screen.findByTestId(input, {}, SCREEN_TIMEOUT), value);
      fireEvent(screen.getByTestId(input), 'blur');
      // The wrong password still has to be long enough for the save button to work; otherwise
      // nothing would be sent and the service could not refuse it.
      fireEvent.changeText(screen.getByTestId(passwordInput), 'Wrong123');
      fireEvent.press(screen.getByTestId('save-button'));
      expect(
        await screen.findByText('Incorrect password, please try again', {}, SCREEN_TIMEOUT),
      ).toBeTruthy();
      // One event although the save was refused, because the screens track the attempt right after
      // starting the request, without waiting for its answer.
      expect(preferenceEvents()).toHaveLength(1);
      // The screens differ here: the e-mail screen shows a result for every error, while the
      // mobile screen leaves a refused password out and marks just the field.
      if (notSavedDialog) {
        expect(within(await alert()).getByText('Preferences Not Saved')).toBeTruthy();
        await pressInAlert('OK');
        // The member stays, with what was typed.
        expect(screen.getByTestId(input).props.value).toBe(value);
        expect(screen.getByTestId(passwordInput).props.value).toBe('Wrong123');
      }
      // For the mobile row this proves that no dialog came up; for the e-mail row, that OK closed
      // it.
      expect(screen.queryByTestId('alert-dialog')).toBeNull();

      // Typing a new password also lifts the wrong-password mark. While that mark stands the form
      // cannot be saved, so the second press depends on this edit.
      fireEvent.changeText(screen.getByTestId(passwordInput), DEMO_PASSWORD);
      fireEvent.press(screen.getByTestId('save-button'));
      await pressInAlert('OK');
      // The sandbox records the refused attempt as well: false is the wrong password, true the
      // accepted one.
      expect(receivedContactInfoUpdates().map(({ stepUp }) => stepUp)).toEqual([false, true]);
      expect(preferenceEvents()).toHaveLength(2);
    },
  );

  // Presses that land before the saving overlay is drawn, or before the result is answered.
  it.each([
    ['primary number', 0, 'primary-phone-input', '3125550111', null, 'ContactInformationSettings'],
    [
      'mobile number',
      1,
      'mobile-phone-input',
      '3125550142',
      'mobile-phone-password-input',
      'ContactInformationSettings',
    ],
    [
      'e-mail address',
      2,
      'email-input',
      'maya.new@avren.example',
      'email-password-input',
      'VerifyEmail',
    ],
  ])(
    'saves the %s once for a quick triple press, and its one OK leads on',
    async (_name, card, input, value, passwordInput, next) => {
      openContactInformation();
      fireEvent.press((await screen.findAllByTestId('settings-card', {}, SCREEN_TIMEOUT))[card]!);
      fireEvent.changeText(await screen.findByTestId(input, {}, SCREEN_TIMEOUT), value);
      fireEvent(screen.getByTestId(input), 'blur');
      // The primary number needs no password, so its row carries null and this step is skipped.
      if (passwordInput) fireEvent.changeText(screen.getByTestId(passwordInput), DEMO_PASSWORD);
      // Nothing is awaited between the presses, so no answer from the service can arrive before
      // the third one.
      for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('save-button'));
      await pressInAlert('OK');
      await waitFor(() => expect(currentRouteName()).toBe(next));
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      // The primary number travels as an ordinary preferences update and the other two as contact
      // info updates, so the sandbox keeps them in different lists.
      const sent = passwordInput ? receivedContactInfoUpdates() : receivedPreferenceUpdates();
      expect(sent).toHaveLength(1);
    },
  );

  it('changes the mobile number behind the password step-up', async () => {
    const { store } = openContactInformation();
    fireEvent.press((await screen.findAllByTestId('settings-card', {}, SCREEN_TIMEOUT))[1]!);
    const phone = await screen.findByTestId('mobile-phone-input', {}, SCREEN_TIMEOUT);
    // The stored eleven digits must be edited before they can be saved.
    expect(phone.props.value).toBe('1-312-555-0177');
    fireEvent.changeText(phone, '3125550142');
    // The field formats while the member types: ten bare digits come back grouped as three, three
    // and four.
    expect(phone.props.value).toBe('312-555-0142');
    fireEvent(phone, 'blur');

    const password = screen.getByTestId('mobile-phone-password-input');
    fireEvent.changeText(password, 'Wrong123');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(
      await screen.findByText('Incorrect password, please try again', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    expect(preferenceEvents()).toHaveLength(1);

    fireEvent.changeText(password, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    await waitFor(() => expect(currentRouteName()).toBe('ContactInformationSettings'));
    expect(await screen.findByText('312-555-0142', {}, SCREEN_TIMEOUT)).toBeTruthy();

    // The first entry is the refused attempt, matched loosely. The second must carry bare digits
    // and the unconfirmed status together, so that the new number does not inherit the old one's
    // confirmation. The system name is not part of what the screen itself passes to the save.
    expect(receivedContactInfoUpdates().map(({ body, stepUp }) => ({ body, stepUp }))).toEqual([
      expect.objectContaining({ stepUp: false }),
      {
        stepUp: true,
        body: expect.objectContaining({
          textPhoneNumber: '3125550142',
          textVerificationStatus: 'UNCONFIRMED_CELL',
          memberSystemName: 'OLVANE',
        }),
      },
    ]);
    expect(preferenceEvents()).toHaveLength(2);
    // The password went out in its header only: nothing in the store holds it.
    expect(JSON.stringify(store.getState())).not.toContain(DEMO_PASSWORD);
  });

  it('asks before leaving a changed, savable primary number; never for an invalid one', async () => {
    openContactInformation();
    fireEvent.press((await screen.findAllByTestId('settings-card', {}, SCREEN_TIMEOUT))[0]!);
    const phone = await screen.findByTestId('primary-phone-input', {}, SCREEN_TIMEOUT);
    // Five digits are too few for a phone number, and the message appears once the blur has ended
    // the editing.
    fireEvent.changeText(phone, '31255');
    fireEvent(phone, 'blur');
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();

    fireEvent.changeText(phone, '3125550111');
    fireEvent(phone, 'blur');
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    // Two dialogs follow each other under the same test id: Save answers the question about
    // leaving, then OK answers the result of that save.
    await pressInAlert('Save');
    await pressInAlert('OK');
    await waitFor(() => expect(currentRouteName()).toBe('ContactInformationSettings'));
    // The whole body is compared, so a further field with a value in this update would fail the
    // test.
    expect(receivedPreferenceUpdates().at(-1)?.body).toEqual({
      phoneNumber: '3125550111',
      memberSystemName: 'OLVANE',
    });
  });

  it.each([
    ['retyped exactly', false, avrenMember.email],
    ['with a blank after it', true, `${avrenMember.email} `],
    ['in other letter case', true, avrenMember.email.toUpperCase()],
  ])('takes the stored e-mail address %s for a change: %s', async (_name, savable, typed) => {
    openContactInformation();
    fireEvent.press((await screen.findAllByTestId('settings-card', {}, SCREEN_TIMEOUT))[2]!);
    const email = await screen.findByTestId('email-input', {}, SCREEN_TIMEOUT);
    fireEvent.changeText(email, typed);
    fireEvent(email, 'blur');
    // With the password filled in, the address is the one condition left to decide whether the
    // button is enabled.
    fireEvent.changeText(screen.getByTestId('email-password-input'), DEMO_PASSWORD);
    // No format error in any of the three rows: a trailing blank or capitals still make a valid
    // address, and the button state depends on the comparison with the stored one.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    if (savable) expect(screen.getByTestId('save-button')).toBeEnabled();
    else expect(screen.getByTestId('save-button')).toBeDisabled();
  });

  it('changes the e-mail address as typed, blanks and all, and leads to its verification', async () => {
    const { store } = openContactInformation();
    // Other documents that show the address, as Home and the chat hold them.
    const links = avrenMember.home._links;
    // RTK Query finds a cache entry by its arguments, so the same object serves both to start the
    // request and to select its result.
    const supportHomeArgs = {
      getSupHomeUrl: links['get-support-home']?.href ?? '',
      redirectURI: 'liveChat',
    };
    const paperlessArgs = {
      getPreferencesUrl: links.preferences?.href ?? '',
      inquirePaperless: true,
    };
    // Dispatching initiate subscribes to the entries, which keeps them in the cache although no
    // component in this test asks for them with these arguments.
    const held = [
      store.dispatch(getSupportApi.endpoints.home.initiate(supportHomeArgs)),
      store.dispatch(preferencesApi.endpoints.getPreferences.initiate(paperlessArgs)),
    ];
    // Reads the store anew on each call and gives undefined for a document that has not arrived
    // yet, so it can be polled with waitFor.
    const shownAddresses = () => [
      getSupportApi.endpoints.home.select(supportHomeArgs)(store.getState()).data?.email,
      preferencesApi.endpoints.getPreferences.select(paperlessArgs)(store.getState()).data?.email,
    ];
    // Both documents must hold the old address before the save. Otherwise a first fetch that
    // finished late could bring the new address and pass for an update.
    await waitFor(() => expect(shownAddresses()).toEqual([avrenMember.email, avrenMember.email]));
    fireEvent.press((await screen.findAllByTestId('settings-card', {}, SCREEN_TIMEOUT))[2]!);
    const email = await screen.findByTestId('email-input', {}, SCREEN_TIMEOUT);
    fireEvent.changeText(email, ' maya.new@avren.example ');
    fireEvent(email, 'blur');
    fireEvent.changeText(screen.getByTestId('email-password-input'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    expect(await screen.findByTestId('verify-email-screen', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      /maya\.new@avren\.example/,
    );
    expect(receivedContactInfoUpdates().at(-1)?.body.email).toBe(' maya.new@avren.example ');
    // The test asks for no refetch itself, so the save has to bring both held documents up to
    // date, blanks included.
    await waitFor(() =>
      expect(shownAddresses()).toEqual([' maya.new@avren.example ', ' maya.new@avren.example ']),
    );
    // Subscriptions made by hand have no component to end them, so they are released here.
    held.forEach((subscription) => subscription.unsubscribe());
  });

  it('refuses a blank mailing address and saves a complete one', async () => {
    // The flag is set before the client is created and awaited, so it is in place when the screen
    // first renders.
    setSandboxFlags({ device: { 'home-address': true } });
    const flagClient = await createIdentifiedFlagClient();
    openContactInformation(larkvaleMember, { flagClient });
    fireEvent.press(await screen.findByTestId('address-card', {}, SCREEN_TIMEOUT));
    const street = await screen.findByTestId('street-address-input', {}, SCREEN_TIMEOUT);
    // Three blanks count as empty, because the required check trims the value first.
    fireEvent.changeText(street, '   ');
    fireEvent(street, 'blur');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByTestId('save-button')).toBeDisabled();

    // The trailing blank typed here is gone from the address that arrives. Country and source
    // system are not fields of this form, yet the body has to include them.
    fireEvent.changeText(street, '9 Lake St ');
    fireEvent.press(screen.getByTestId('save-button'));
    // The second brand's saved modal.
    fireEvent.press(await screen.findByTestId('modal-primary-action', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe('ContactInformationSettings'));
    expect(receivedPreferenceUpdates().at(-1)?.body.mailingAddress).toMatchObject({
      addressLine1: '9 Lake St',
      country: 'US',
      sourceSystem: 'SBX',
    });
  });

  it('asks before leaving a changed address that still misses a part, and saves nothing from it', async () => {
    setSandboxFlags({ device: { 'home-address': true } });
    const flagClient = await createIdentifiedFlagClient();
    openContactInformation(larkvaleMember, { flagClient });
    fireEvent.press(await screen.findByTestId('address-card', {}, SCREEN_TIMEOUT));
    // The field is emptied without a blur, so it is not yet marked as touched and shows no error.
    // The message expected below can therefore come only from the refused save.
    fireEvent.changeText(await screen.findByTestId('zip-input', {}, SCREEN_TIMEOUT), '');
    // Taken before leaving is tried, so the last assertion measures just what the two dialogs
    // caused.
    const sentBefore = receivedPreferenceUpdates().length;

    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    fireEvent.press(await screen.findByTestId('modal-primary-action', {}, SCREEN_TIMEOUT));
    // Save cannot send it: the member stays, told what is missing, with the edit kept.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(screen.getByTestId('zip-input').props.value).toBe('');
    expect(currentRouteName()).toBe('ContactInformationEditMailingAddress');

    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    // The secondary action leaves without saving: the route changes while the number of updates
    // stays the same.
    fireEvent.press(await screen.findByTestId('modal-secondary-action', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe('ContactInformationSettings'));
    expect(receivedPreferenceUpdates()).toHaveLength(sentBefore);
  });
});
