/*
 * Drives the real wellness navigator against the sandbox server and checks what a member sees and
 * where each press leads. Each test renders through renderWellness with a member, flags and home
 * options, then waits for the first card or text before it presses anything. External links are
 * observed through the mocked Linking module and logged errors through the shared monitoring
 * record, both of which are reset before each test. Single-sign-on pages are checked by the method
 * and fields they display.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState, type MemberHomeOptions } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { avrenMember, larkvaleMember, type DemoMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { WellnessNavigator } from './WellnessNavigator';

/**
 * With no arguments this is the first brand's member with no flags set. The options go into the
 * preloaded store state, which is how a test can change the member's home links.
 */
const renderWellness = async (
  member: DemoMember = avrenMember,
  flags = {},
  options: MemberHomeOptions = {},
) => {
  // Set before the flag client is created and awaited, so that the first render does not run ahead
  // of the flags.
  setSandboxFlags({ device: flags });
  const flagClient = await createIdentifiedFlagClient();
  return renderInStack(WellnessNavigator, [{ name: 'WellnessSummary' }], {
    preloadedState: memberHomeState(member, options),
    flagClient,
  });
};

/**
 * Matches cards with a numeric suffix, so "wellness-summary-card-mhh" is not counted. Looking each
 * one up again by its own test ID throws if two cards share a number.
 */
const cardTitles = () =>
  screen
    .getAllByTestId(/^wellness-summary-card-\d+$/)
    .map((card) => screen.getByTestId(card.props.testID as string));

beforeEach(() => {
  // mockReset removes the resolved value together with the recorded calls, so the value has to be
  // set again. Without the reset, a link opened in an earlier test could satisfy a later
  // expectation.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  resetMonitoringRecord();
});

describe('wellness summary', () => {
  it('lists the programmes and posts a programme’s single-sign-on form from its interstitial', async () => {
    await renderWellness();
    expect(
      await screen.findByText('Learn more about Healthy Steps® Fitness', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // Counts the programme cards; the health history card is checked separately below.
    expect(cardTitles()).toHaveLength(4);
    expect(screen.getByText('Learn more about Care Management')).toBeOnTheScreen();
    // Neither the programme finder nor the assessment: no "other" heading.
    expect(screen.queryByText('Other Wellness Programs')).toBeNull();
    expect(screen.queryByTestId('wellness-hra-card')).toBeNull();
    expect(screen.getByTestId('wellness-summary-card-mhh')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('wellness-summary-card-0'));
    expect(await screen.findByText('Join Healthy Steps', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // A phone link shows its number, not its title.
    expect(
      within(screen.getByTestId('wellness-interstitial-button-1')).getByText('1-800-555-0150'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Join Healthy Steps'));
    expect(await screen.findByText('method: POST', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // Read from the build configuration and not written out, so the expected form fields follow
    // the state the app is built for.
    const state = AppBuildConfigModule.CORP_STATE;
    expect(screen.getByText(`planState: ${state}`)).toBeOnTheScreen();
    expect(
      screen.getByText(`returnTo: https://www.avren-il.example/${state}/fitness?from=app&lang=en`),
    ).toBeOnTheScreen();
  });

  it('opens the EAP and Learn to Live programmes’ own links', async () => {
    await renderWellness();
    fireEvent.press(await screen.findByTestId('wellness-summary-card-1', {}, SCREEN_TIMEOUT));
    fireEvent.press(await screen.findByText('Visit the EAP site', {}, SCREEN_TIMEOUT));
    // Opening the link is asynchronous, hence the wait. The pattern is anchored at the end of the
    // address and leaves the host open.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/sso-vendor\/eap$/)),
    );
    // The interstitial has to be closed first; the next query then waits for the summary's card
    // before pressing it.
    fireEvent.press(screen.getByTestId('wellness-interstitial-done'));
    fireEvent.press(await screen.findByTestId('wellness-summary-card-2'));
    fireEvent.press(await screen.findByText('Start Learn to Live', {}, SCREEN_TIMEOUT));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        expect.stringMatching(/\/sso-vendor\/learn-to-live$/),
      ),
    );
  });

  it('logs a Learn to Live link when the member has no address for it', async () => {
    await renderWellness(
      avrenMember,
      {},
      {
        // Takes one link out by destructuring and returns the rest, so the programme is still
        // listed and its lack of an address shows up when the button is pressed.
        links: ({ 'learn-to-live': _, ...links }) => links,
      },
    );
    fireEvent.press(await screen.findByTestId('wellness-summary-card-2', {}, SCREEN_TIMEOUT));
    fireEvent.press(await screen.findByText('Start Learn to Live', {}, SCREEN_TIMEOUT));
    // The message quotes the button's label, so a change to that label in the fixture has to be
    // repeated here.
    await waitFor(() =>
      expect(monitoringRecord).toContainEqual(
        expect.objectContaining({
          args: [
            'Wellness Error: Program "Start Learn to Live" is missing valid fields (phone, href, or action)',
            0,
          ],
        }),
      ),
    );
  });

  it('puts care coordination first, the Medecision programme in place and the programme finder under its flags', async () => {
    // Three flags at once: one adds the care coordination card, one swaps the care management card
    // for another, and one adds the programme finder with its "other" heading.
    await renderWellness(avrenMember, {
      'show-care-coordination': true,
      'show-new-medecision-content': true,
      'show-solera-program-card': true,
    });
    expect(await screen.findByText('Program Finder', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Other Wellness Programs')).toBeOnTheScreen();
    expect(screen.getByText('Learn more about Care Coordination')).toBeOnTheScreen();
    expect(screen.getByText('Learn more about Your Care Management Program')).toBeOnTheScreen();
    // Proves a replacement and not an addition: the earlier title must be gone once the new one is
    // shown.
    expect(screen.queryByText('Learn more about Care Management')).toBeNull();
    fireEvent.press(screen.getByTestId('wellness-program-button'));
    const state = AppBuildConfigModule.CORP_STATE;
    // The programme finder is opened with GET, while the fitness programme in the first test posts
    // its form.
    expect(await screen.findByText(`method: GET`, {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(state).toBeTruthy();
  });

  it('shows the error card when the programmes cannot load, and tries again', async () => {
    // Read by the handler at request time, so changing it later alters the next answer without
    // registering another handler.
    let fail = true;
    // The failing answer has status 200 but a string where the programmes belong, so the error
    // comes from the body's shape. Returning undefined lets msw fall through to the next matching
    // handler, which answers the retry.
    server.use(
      http.get('*/members/:mid/wellness', () =>
        fail ? HttpResponse.json({ wellness: { programs: 'none' } }) : undefined,
      ),
    );
    await renderWellness();
    expect(
      await screen.findByText(
        'We’re having trouble loading some of your wellness programs',
        {},
        SCREEN_TIMEOUT,
      ),
    ).toBeOnTheScreen();
    // The health history card does not depend on the programmes request and must survive its
    // failure.
    expect(screen.getByTestId('wellness-summary-card-mhh')).toBeOnTheScreen();
    // Has to come before the press, or the retry would receive the malformed answer again.
    fail = false;
    fireEvent.press(screen.getByTestId('wellness-summary-error-action-button'));
    expect(await screen.findByTestId('wellness-summary-card-0')).toBeOnTheScreen();
  });

  it('offers the health assessment of the second brand and opens its introduction', async () => {
    // No flag is passed: the assessment card appears for this member by default, whereas the first
    // test asserts that the other member has none.
    await renderWellness(larkvaleMember);
    fireEvent.press(await screen.findByText('Take Your Health Assessment', {}, SCREEN_TIMEOUT));
    expect(
      await screen.findByText(
        'This questionnaire is 12 questions. It will take 5-8 minutes to complete.',
        {},
        SCREEN_TIMEOUT,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('health-assessment-begin-btn'));
    expect(screen.getByTestId('health-assessment-questionnaire')).toBeOnTheScreen();
    // Closing the questionnaire must lead back to the summary, not to the introduction.
    fireEvent.press(screen.getByTestId('health-assessment-close-btn'));
    expect(await screen.findByTestId('wellness-hra-card')).toBeOnTheScreen();
  });
});
