/*
 * Walks through the consent screens inside the real account navigator, with the sandbox handlers
 * answering as the service. Two tests follow whole journeys, turning provider access off and payer
 * access on, and check what the member sees afterwards. The last group presses one button
 * repeatedly and counts the updates the sandbox received. Small helpers open the screens and fill
 * in the form, so the cases can start from the step they test.
 */
import type { InitialState } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { receivedConsentUpdates, resetConsentStates } from '@sandbox/handlers/consents';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { Toast } from '@/components/Toast';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AccountSettingsNavigator } from '../AccountSettingsNavigator';

const openConsents = async () => {
  // The flag is set before the client is created and identified, so consent management is already
  // on when the screens render.
  setSandboxFlags({ device: { 'consent-management': true } });
  const flagClient = await createIdentifiedFlagClient();
  // With index 1 the consent stack is on top and the account settings lie beneath it, as if the
  // member had opened it from there.
  const routes = [{ name: 'AccountSettings' }, { name: 'ConsentManagementSettingsNavigator' }];
  return renderWithProviders(
    <>
      <AccountSettingsNavigator />
      <Toast />
    </>,
    {
      signedInAs: avrenMember,
      flagClient,
      navigation: { initialState: { index: 1, routes } as InitialState },
    },
  );
};

/**
 * The options appear only after the press, so their container is awaited: 'relationship-select'
 * opens 'relationship-select-options'. Searching inside it keeps the same label elsewhere on the
 * screen from matching.
 */
const pick = async (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(
    within(await screen.findByTestId(`${select}-options`, {}, SCREEN_TIMEOUT)).getByLabelText(
      option,
    ),
  );
};

// The sandbox keeps consent states between tests; without the reset, access turned off in one test
// would still be off in the next.
beforeEach(() => resetConsentStates());

describe('health data sharing', () => {
  it('turns provider access off after asking, and shows what the service then holds', async () => {
    await openConsents();
    fireEvent.press(
      await screen.findByTestId('consent-card-button-PROVIDER_DATA_SHARING', {}, SCREEN_TIMEOUT),
    );
    const dialog = await screen.findByTestId('action-updating-dialog', {}, SCREEN_TIMEOUT);
    // The member's own plan state names the providers.
    expect(within(dialog).getByText(/AVRENIL-enrolled providers/)).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Turn off access'));
    expect(await screen.findByText('Provider access disabled', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // The card's button now offers the opposite action, which shows that the screen reflects the
    // new state and not just the toast.
    expect(await screen.findByText('Turn on Provider Access', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  it('turns payer access on through the terms and sends a payer data share request', async () => {
    await openConsents();
    fireEvent.press(
      await screen.findByTestId('consent-card-button-PAYER_DATA_SHARING', {}, SCREEN_TIMEOUT),
    );
    fireEvent.press(await screen.findByTestId('tou-allow-button', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('payer-information', {}, SCREEN_TIMEOUT);
    const submit = screen.getByTestId('submit-button');
    fireEvent.changeText(screen.getByTestId('health-insurer-name-input'), 'Brookfield Mutual');
    fireEvent.changeText(screen.getByTestId('member-id-input'), 'BM-7781');
    await pick('health-plan-status-select', 'Inactive');
    // Three of the four fields are filled at this point; the form stays closed to submission until
    // the relationship is chosen too.
    expect(submit).toBeDisabled();
    await pick('relationship-select', 'Self');
    fireEvent.press(submit);

    expect(
      await screen.findByText('Data share request submitted', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    const requests = await screen.findByTestId(
      'payer-data-share-request-container',
      {},
      SCREEN_TIMEOUT,
    );
    expect(within(requests).getByText('Payer: Brookfield Mutual - Inactive Plan')).toBeTruthy();
    // The card may update later than the request list appears, so its text is polled.
    await waitFor(() =>
      expect(screen.getByTestId('consent-card-button-PAYER_DATA_SHARING')).toHaveTextContent(
        'Turn off Payer Access',
      ),
    );
  });

  // Stops at the terms and returns the allow button without pressing it.
  const toTerms = async () => {
    await openConsents();
    fireEvent.press(
      await screen.findByTestId('consent-card-button-PAYER_DATA_SHARING', {}, SCREEN_TIMEOUT),
    );
    return screen.findByTestId('tou-allow-button', {}, SCREEN_TIMEOUT);
  };
  // Accepts the terms and fills in the whole form, then returns the submit button unpressed.
  // Accepting already sends an update of its own.
  const toPayerForm = async () => {
    fireEvent.press(await toTerms());
    await screen.findByTestId('payer-information', {}, SCREEN_TIMEOUT);
    fireEvent.changeText(screen.getByTestId('health-insurer-name-input'), 'Brookfield Mutual');
    fireEvent.changeText(screen.getByTestId('member-id-input'), 'BM-7781');
    await pick('health-plan-status-select', 'Active');
    await pick('relationship-select', 'Self');
    return screen.getByTestId('submit-button');
  };
  // Turns provider access off first, because the button that turns it on exists only afterwards.
  const toProviderOn = async () => {
    await openConsents();
    fireEvent.press(
      await screen.findByTestId('consent-card-button-PROVIDER_DATA_SHARING', {}, SCREEN_TIMEOUT),
    );
    const dialog = await screen.findByTestId('action-updating-dialog', {}, SCREEN_TIMEOUT);
    fireEvent.press(within(dialog).getByText('Turn off access'));
    return screen.findByText('Turn on Provider Access', {}, SCREEN_TIMEOUT);
  };

  // Each row holds the name used in the test title, a helper that brings up the button, and a
  // query that succeeds once the update has taken effect.
  it.each([
    ['Allow on the consent terms', toTerms, () => screen.findByTestId('payer-information')],
    [
      'Submit of a payer data share request',
      toPayerForm,
      () => screen.findByTestId('payer-data-share-request-container'),
    ],
    ['Turn on Provider Access', toProviderOn, () => screen.findByText('Turn off Provider Access')],
  ])('sends one update however often %s is pressed while it is sent', async (_, open, done) => {
    const button = await open();
    // Counted after the opening steps, because some of them send updates themselves. If one was
    // received on the way and one after the presses, the difference is 2 - 1 = 1.
    const before = receivedConsentUpdates().length;
    // The presses follow one another with no await between them, so the later ones arrive before
    // the first update can have been answered.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    // Waits for the visible outcome before counting, so the update has been received by then.
    await waitFor(done, SCREEN_TIMEOUT);
    expect(receivedConsentUpdates().length - before).toBe(1);
  });
});
