/*
 * Drives the notification screens through the real navigator against sandboxed preference
 * handlers, checking what the member sees, which request bodies arrive and which analytics events
 * go out. Each case opens the screen on top of AccountSettings, edits choices, then saves or
 * leaves and waits for the route to change. The handlers and the analytics record are shared
 * between cases, so both are reset before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avrenMember, larkvaleMember } from '@sandbox/fixtures/members';
import { receivedPreferenceUpdates, resetPreferenceStates } from '@sandbox/handlers/preferences';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { AccountSettingsNavigator } from '../AccountSettingsNavigator';

/**
 * AccountSettings lies beneath the screen so that going back has somewhere to land; the cases take
 * that route name as proof that the screen was left.
 */
const openNotifications = (member = avrenMember) =>
  renderInStack(
    AccountSettingsNavigator,
    [{ name: 'AccountSettings' }, { name: 'PlanNotifications' }],
    { signedInAs: member },
  );

/**
 * Waits for the dialog to appear and looks for the label inside it, so the same words elsewhere on
 * the screen can't be pressed by mistake.
 */
const pressInAlert = async (label: string) =>
  fireEvent.press(
    within(await screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT)).getByText(label),
  );
/**
 * Returns the matching events as JSON strings, so a later toContain is a substring check on the
 * whole event and not on a single field.
 */
const preferenceCategories = () =>
  sentAnalyticsEvents()
    .map((event) => JSON.stringify(event))
    .filter((event) => event.includes('Preference Update'));

beforeEach(() => {
  // The last plan case expects zero updates although the cases before it save, so leftovers from
  // an earlier case would break the counts.
  resetPreferenceStates();
  clearAnalyticsSdkCalls();
});

describe('plan notifications', () => {
  it('turns paperless on for every topic by e-mail and saves the whole selection', async () => {
    openNotifications();
    const toggle = await screen.findByTestId('paperlessToggle-switch', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('save-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('policyDocuments-text'));
    fireEvent.press(screen.getByTestId('policyDocuments-text'));
    // Flipped and flipped back: nothing to save.
    expect(screen.getByTestId('save-button')).toBeDisabled();

    // Switching paperless on sets email to true and text to false for all three topics, which is
    // the selection expected in the body below.
    fireEvent.press(toggle);
    // A quick triple press saves once: one result, one OK, back one screen.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    await waitFor(() => expect(currentRouteName()).toBe('AccountSettings'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(receivedPreferenceUpdates()).toHaveLength(1);
    // An exact match: the whole selection is sent, including the ID card and marketing choices
    // that were not touched. The marketing choice travels as an opt-out.
    expect(receivedPreferenceUpdates().at(-1)?.body).toEqual({
      policyDocuments: { email: true, text: false },
      healthAndWellBeing: { email: true, text: false },
      memberFeedback: { email: true, text: false },
      digitalIdCard: false,
      marketingSalesCallOptOut: false,
      memberSystemName: 'OLVANE',
    });
    // Just the topics changed, so the notification event is sent and the marketing one is not.
    expect(preferenceCategories()).toHaveLength(1);
    expect(preferenceCategories()[0]).toContain('notification');
  });

  it('opens on the saved choices, leaves untouched without asking, and adds to them', async () => {
    openNotifications();
    fireEvent.press(await screen.findByTestId('memberFeedback-text', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    await waitFor(() => expect(currentRouteName()).toBe('AccountSettings'));

    // Open again with the document already cached.
    fireEvent.press(await screen.findByText('Plan Notifications'));
    // The reopened screen must seed its choices from the saved document; Save stays disabled
    // because pending and saved are equal.
    expect(await screen.findByTestId('memberFeedback-text', {}, SCREEN_TIMEOUT)).toBeChecked();
    expect(screen.getByTestId('save-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('policyDocuments-email'));
    fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    await waitFor(() => expect(currentRouteName()).toBe('AccountSettings'));
    // The text choice from the first save must still be there, since the second request replaces
    // the whole selection and not one topic.
    expect(receivedPreferenceUpdates().at(-1)?.body).toMatchObject({
      policyDocuments: { email: true, text: false },
      memberFeedback: { email: false, text: true },
    });

    fireEvent.press(await screen.findByText('Plan Notifications'));
    expect(await screen.findByTestId('policyDocuments-email', {}, SCREEN_TIMEOUT)).toBeChecked();
    // Nothing was touched this time, so Back must leave at once without the unsaved-changes
    // dialog.
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    await waitFor(() => expect(currentRouteName()).toBe('AccountSettings'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('asks before leaving with changes: Discard leaves without saving', async () => {
    openNotifications();
    fireEvent.press(await screen.findByTestId('memberFeedback-email', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    await pressInAlert('Discard');
    await waitFor(() => expect(currentRouteName()).toBe('AccountSettings'));
    // Discard must leave without sending a request, so the list stays empty.
    expect(receivedPreferenceUpdates()).toHaveLength(0);
  });
});

describe('communication preferences (second brand)', () => {
  it('asks for consent before the first paperless choice and shows the agreement', async () => {
    openNotifications(larkvaleMember);
    const toggle = await screen.findByTestId('paperlessToggle-switch', {}, SCREEN_TIMEOUT);
    // For this member the first press opens the consent modal; the choices change after consent.
    fireEvent.press(toggle);
    expect(await screen.findByTestId('confirmation-modal', {}, SCREEN_TIMEOUT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('communication-preferences-confirmation-link'));
    expect(
      await screen.findByText(/Your PDF successfully downloaded/, {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // Back from the agreement returns to the modal, which is still open and waiting for an answer.
    fireEvent.press(screen.getByTestId('navigate-back-btn'));

    fireEvent.press(
      await screen.findByTestId(
        'communication-preferences-confirmation-go-paperless-button',
        {},
        SCREEN_TIMEOUT,
      ),
    );
    // Save becomes enabled once consent has changed the pending choices.
    await waitFor(() => expect(screen.getByTestId('save-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('save-button'));
    // This brand's result dialog is found by its button's test ID, not through the alert dialog
    // used in the cases above.
    fireEvent.press(await screen.findByTestId('modal-primary-action', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe('AccountSettings'));
    expect(receivedPreferenceUpdates().at(-1)?.body).toMatchObject({
      policyDocuments: { email: true, text: false },
      healthAndWellBeing: { email: true, text: false },
    });
  });
});
