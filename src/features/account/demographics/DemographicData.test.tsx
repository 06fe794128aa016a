/*
 * Drives the demographic screens through their real navigator against the sandbox service. Each
 * test opens the summary, presses through to a choice screen, and then checks both what the
 * summary shows and which update bodies the sandbox received. The helpers at the top find rows by
 * headline and answer dialogs by button label.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { receivedPreferenceUpdates, resetPreferenceStates } from '@sandbox/handlers/preferences';
import { server } from '@sandbox/server';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { laterAnswered } from '@/test/laterAnswer';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { DemographicSettingsNavigator } from '../DemographicSettingsNavigator';

/**
 * The order matters: flags are set before the flag client is created, and the client exists before
 * rendering. The promise resolves once the summary view is found, so callers can query its rows at
 * once.
 */
const openSummary = async (flags: Record<string, boolean> = {}) => {
  setSandboxFlags({ device: flags });
  const flagClient = await createIdentifiedFlagClient();
  const { store } = renderInStack(DemographicSettingsNavigator, [{ name: 'DemographicData' }], {
    signedInAs: avrenMember,
    flagClient,
  });
  await screen.findByTestId('demographic-data-view', {}, SCREEN_TIMEOUT);
  return store;
};

const headlines = () =>
  screen.getAllByTestId('list-option-headline').map((node) => node.props.children as string);
/**
 * Matching is on the whole text, so a headline does not pick a row that merely contains the word
 * in a longer text.
 */
const rowOf = (headline: string) =>
  screen.getAllByTestId('list-option').find((row) => within(row).queryByText(headline))!;
/**
 * The search stays inside the dialog, so a button with the same label on the screen behind it,
 * such as Save, cannot be pressed by mistake.
 */
const pressInAlert = async (label: string) =>
  fireEvent.press(
    within(await screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT)).getByText(label),
  );
/**
 * Gives undefined when no update has been received yet.
 */
const lastBody = () => receivedPreferenceUpdates().at(-1)?.body;

// Tests save answers, and one of them expects an empty update list, so none may start from what an
// earlier test sent.
beforeEach(() => resetPreferenceStates());

describe('demographic data', () => {
  it.each([
    [{}, ['Race', 'Ethnicity', 'Native Language']],
    // Only questions the document answers show; pronouns and the others are not on file.
    [
      { 'show-demographic-option': true },
      ['Race', 'Ethnicity', 'Native Language', 'Sexual Orientation'],
    ],
  ])('lists the questions the flags allow (%j)', async (flags, expected) => {
    await openSummary(flags);
    expect(headlines()).toEqual(expected);
    // The unknown race code on file shows nothing.
    expect(within(rowOf('Race')).getByText('Asian')).toBeTruthy();
    expect(within(rowOf('Native Language')).getByText('English')).toBeTruthy();
  });

  it('adds a race after the one on file, then shows both and the success banner', async () => {
    await openSummary();
    fireEvent.press(rowOf('Race'));
    fireEvent.press(await screen.findByTestId('White', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    // Asian, on file, is 20289 and the pressed White is 21063. Array order and length count even
    // in toMatchObject, so the new race must come second.
    expect(lastBody()).toMatchObject({
      races: [{ demgrfTypVal: '20289' }, { demgrfTypVal: '21063' }],
      ethnicities: [{ demgrfTypVal: '21865' }],
      acctNbr: `A-${avrenMember.mid}`,
      memberSystemName: 'OLVANE',
    });
    expect(
      await screen.findByTestId(
        'account-settings-demographic-data-success-banner',
        {},
        SCREEN_TIMEOUT,
      ),
    ).toBeTruthy();
    expect(within(rowOf('Race')).getByText('Asian, White')).toBeTruthy();
  });

  it('sends "Prefer Not to Answer" alone, and a single choice keeps the race saved before', async () => {
    await openSummary();
    fireEvent.press(rowOf('Race'));
    fireEvent.press(await screen.findByTestId('White', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('Prefer Not to Answer'));
    fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    // White had been added to Asian before this press, yet ASKU alone is sent: the exclusive
    // answer removes both.
    expect(lastBody()?.races).toEqual([{ demgrfTypVal: 'ASKU' }]);

    // Waiting for this text lets the app return to the summary after OK before the next row is
    // pressed.
    fireEvent.press(await screen.findByText('Native Language', {}, SCREEN_TIMEOUT));
    const radio = await screen.findByTestId(
      'option-radio-Prefer Not to Answer',
      {},
      SCREEN_TIMEOUT,
    );
    fireEvent.press(radio);
    fireEvent.press(screen.getByTestId('save-button'));
    await pressInAlert('OK');
    // The same wording has a different code for each question: OTHER for language, ASKU for race.
    // The race from the first save must travel along in this second body.
    expect(lastBody()).toMatchObject({
      nativeLanguage: ['OTHER'],
      races: [{ demgrfTypVal: 'ASKU' }],
    });
    await screen.findByTestId('demographic-data-view', {}, SCREEN_TIMEOUT);
    expect(within(rowOf('Native Language')).getByText('Prefer Not to Answer')).toBeTruthy();
  });

  it('leaves without asking when nothing is to be saved', async () => {
    const store = await openSummary();
    fireEvent.press(rowOf('Race'));
    fireEvent.press(await screen.findByTestId('Asian', {}, SCREEN_TIMEOUT));
    // Asian is the one race ticked, so pressing it unticks it and leaves no codes, which disables
    // Save.
    expect(screen.getByTestId('save-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cancel-button'));
    await waitFor(() => expect(currentRouteName()).toBe('DemographicData'));

    fireEvent.press(rowOf('Ethnicity'));
    fireEvent.press(
      await screen.findByTestId('option-radio-Hispanic or Latino', {}, SCREEN_TIMEOUT),
    );
    expect(screen.getByTestId('save-button')).not.toBeDisabled();
    // Back on the answer on file: nothing to save again.
    fireEvent.press(screen.getByTestId('option-radio-Not Hispanic or Latino'));
    expect(screen.getByTestId('save-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cancel-button'));
    await waitFor(() => expect(currentRouteName()).toBe('DemographicData'));
    // An immediate check for no updates could pass before a late request arrived, so the test
    // waits first.
    await laterAnswered(store);
    expect(receivedPreferenceUpdates()).toEqual([]);
  });

  it('asks before dropping a change, and a failed save changes nothing on the summary', async () => {
    server.use(
      http.post('*/members/:mid/preferences', () => HttpResponse.json({}, { status: 500 })),
    );
    await openSummary();
    fireEvent.press(rowOf('Ethnicity'));
    fireEvent.press(
      await screen.findByTestId('option-radio-Hispanic or Latino', {}, SCREEN_TIMEOUT),
    );
    fireEvent.press(screen.getByTestId('cancel-button'));
    // Save in the first dialog closes it and starts the request; the OK pressed next belongs to
    // the result dialog.
    await pressInAlert('Save');
    await pressInAlert('OK');
    await waitFor(() => expect(currentRouteName()).toBe('DemographicData'));
    // The row still has the answer on file, which shows that the failed pick never reached the
    // store.
    expect(within(rowOf('Ethnicity')).getByText('Not Hispanic or Latino')).toBeTruthy();
    expect(screen.queryByTestId('account-settings-demographic-data-success-banner')).toBeNull();
  });
});
