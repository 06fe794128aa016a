/*
 * Runs the ID card screens in their navigator against the sandbox service, checking what is drawn,
 * shared, recorded and requested. `renderIdCards` turns a demo member and options into flags, a
 * flag client and a home state, and the helpers after it press through the share menu and the
 * disclaimer as a member would. Analytics calls, share sheet calls and preferences are held
 * outside the rendered tree, so they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setSandboxFlags } from '@sandbox/handlers/flags';
import { resetPreferenceStates } from '@sandbox/handlers/preferences';
import { homeDocumentFor } from '@sandbox/fixtures/homeDocuments';
import {
  avrenMember,
  larkvaleMember,
  mixedCoverageMember,
  outageMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { fileStore } from '@/platform/fileStore';
import { failNextShare, resetShareSheet, shareSheetCalls } from '@/platform/shareSheet';
import type { HomeDocument } from '@/store/records';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState, withoutLinks, type MemberHomeOptions } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { IdCardsNavigator } from './IdCardsNavigator';

const renderIdCards = async (
  member: DemoMember,
  options: MemberHomeOptions & { flags?: Record<string, boolean> } = {},
) => {
  // Set before the flag client is created and identified, so that it starts with these values.
  if (options.flags) setSandboxFlags({ device: options.flags });
  const flagClient = await createIdentifiedFlagClient();
  const rendered = renderWithProviders(
    <NavigationContainer>
      <IdCardsNavigator />
    </NavigationContainer>,
    { preloadedState: memberHomeState(member, options), flagClient },
  );
  return rendered;
};

/**
 * Whole events as text, so a test can look for a name without depending on the field that holds
 * it.
 */
const eventNames = () => sentAnalyticsEvents().map((event) => JSON.stringify(event));
const alertDialog = () => screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT);
/**
 * Searches inside the dialog alone, so the same label on the screen behind it is not pressed.
 */
const pressInAlert = async (label: string) =>
  fireEvent.press(within(await alertDialog()).getByText(label));

/**
 * Ends at the disclaimer: nothing is shared until a button in that dialog is pressed.
 */
const openShareMenu = async () => {
  fireEvent.press(screen.getByTestId('id-card-share-menu'));
  fireEvent.press(await screen.findByText('Share ID Card'));
};

beforeEach(() => {
  clearAnalyticsSdkCalls();
  resetShareSheet();
  resetPreferenceStates();
});

describe('ID cards screen', () => {
  it('shows each card with its tab and details, and a member picker for the family', async () => {
    const { store } = await renderIdCards(avrenMember);
    expect(await screen.findByTestId('id-card-image-0', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByText('Digital ID Card')).toBeTruthy();
    expect(screen.getByText('Front of Card')).toBeTruthy();
    const details = screen.getByTestId('info-cell-list');
    expect(within(details).getByText('ID Number')).toBeTruthy();
    expect(within(details).getByText('XOJ100200300')).toBeTruthy();
    expect(within(details).getByText('RxBIN')).toBeTruthy();

    const tabs = screen.getByTestId('id-cards-tabs');
    // The dental card has no RxBIN, so the row's disappearance shows that the details follow the
    // tab.
    fireEvent.press(within(tabs).getByText('Dental'));
    await waitFor(() => expect(within(details).queryByText('RxBIN')).toBeNull());
    expect(screen.getByTestId('member-picker')).toBeTruthy();

    // The glossary explains the numbers that carry an info button.
    fireEvent.press(screen.getByTestId('info-cell-0-info'));
    const glossary = await screen.findByTestId('id-card-glossary-container', {}, SCREEN_TIMEOUT);
    expect(within(glossary).getByText('Identification Number')).toBeTruthy();
    expect(within(glossary).getByText(/AVRENIL ID card/)).toBeTruthy();
    await waitForQueriesToSettle(store);
  });

  it('draws a temporary card for a member without pictures, which cannot be shared', async () => {
    await renderIdCards(avrenMember);
    // The shown name opens the picker's list, and choosing Sofia then loads her cards.
    fireEvent.press(await screen.findByText('Maya Torres', {}, SCREEN_TIMEOUT));
    fireEvent.press(await screen.findByText(/Sofia Torres/));
    expect(await screen.findByTestId('temp-id-card-front', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByText('Temporary ID Card')).toBeTruthy();
    // A child's card carries the subscriber's name beside the subscriber's ID number.
    expect(screen.getByText('MAYA TORRES')).toBeTruthy();
    // Tabs appear from three sides on, and a temporary card does not reach that number.
    expect(screen.queryByTestId('id-cards-tabs')).toBeNull();
    expect(screen.getByTestId('share-icon-disabled')).toBeTruthy();
  });

  it('shares the shown side first, then the other side, after the disclaimer', async () => {
    await renderIdCards(avrenMember);
    await screen.findByTestId('id-card-image-0', {}, SCREEN_TIMEOUT);
    await openShareMenu();
    await pressInAlert('Continue');
    await waitFor(() => expect(shareSheetCalls).toHaveLength(1));
    const [call] = shareSheetCalls;
    expect(call?.files.map((file) => file.mimeType)).toEqual(['image/png', 'image/png']);
    // The screen opens on page 0, the front, so the front leads and the back follows.
    expect(call?.files[0]?.path).toMatch(/id-card-front-/);
    expect(call?.files[1]?.path).toMatch(/id-card-back-/);
    expect(eventNames().filter((e) => e.includes('Share ID Card'))).toHaveLength(1);
    // The pictures leave the app's cache once the sheet is closed.
    await waitFor(async () =>
      expect(await fileStore.exists(call?.files[0]?.path ?? '')).toBe(false),
    );
  });

  it.each([
    ["Don't Allow", false],
    ['Continue', true],
  ])('after %s the failure dialog shows: %s', async (choice, fails) => {
    await renderIdCards(avrenMember);
    await screen.findByTestId('id-card-image-0', {}, SCREEN_TIMEOUT);
    // Armed for both choices. After "Don't Allow" the sheet must not be reached at all, so this
    // failure has no chance to show.
    failNextShare();
    await openShareMenu();
    await pressInAlert(choice);
    if (fails) {
      expect(await screen.findByText('Unable to Share')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
      expect(shareSheetCalls).toHaveLength(0);
      expect(eventNames().some((e) => e.includes('Share ID Card'))).toBe(false);
    }
  });

  it("shares a government plan's card as the service's PDF", async () => {
    const sent = recordRequests();
    await renderIdCards(larkvaleMember);
    await screen.findByTestId('id-card-image-0', {}, SCREEN_TIMEOUT);
    await openShareMenu();
    await pressInAlert('Continue');
    // This path leaves no call in the share sheet's record to wait for, so the analytics event
    // marks its end.
    await waitFor(() =>
      expect(eventNames().some((e) => e.includes('Download ID Card'))).toBe(true),
    );
    expect(sent.some((request) => request.url.pathname.endsWith('/id-cards/pdf'))).toBe(true);
    expect(shareSheetCalls).toHaveLength(0);
  });

  // A missing link ends in the same state as a failed request, while an answer without cards has a
  // state of its own.
  it.each<[string, DemoMember, MemberHomeOptions, string]>([
    ['a failing document', outageMember, {}, 'id-card-error'],
    ['no ID card link', avrenMember, { links: withoutLinks('id-card-info') }, 'id-card-error'],
    ['no cards', quietMember, {}, 'id-card-empty'],
  ])('shows its state for %s, with nothing to share', async (_name, member, options, testID) => {
    await renderIdCards(member, options);
    expect(await screen.findByTestId(testID, {}, SCREEN_TIMEOUT)).toBeTruthy();
    // The button stays in the header but is disabled, so pressing it must open no menu.
    fireEvent.press(screen.getByTestId('id-card-share-menu'));
    expect(screen.queryByTestId('id-card-share-menu-items')).toBeNull();
  });

  it('asks for a dependant’s cards with the dependant header', async () => {
    const owen = '300400501';
    // The home document is built for the dependant, so the very first card request has to carry
    // the header.
    const home = homeDocumentFor(mixedCoverageMember, {
      policyId: 'P-2026-OK-1',
      dependentMid: owen,
    }) as HomeDocument;
    // Recording has to start before the render, or the first load's request would be missed.
    const sent = recordRequests();
    await renderIdCards(mixedCoverageMember, { home });
    expect(await screen.findByText('XOJ300400501', {}, SCREEN_TIMEOUT)).toBeTruthy();
    const cardRequests = sent.filter((r) => r.url.pathname.endsWith('/id-cards'));
    // Comparing the whole list also proves that the cards were asked for exactly once.
    expect(cardRequests.map((r) => r.headers.mixedcoveragemid)).toEqual([owen]);
  });
});

describe('digital-only ID card option', () => {
  const flags = { 'show-digital-id-card-preference': true };

  it('blocks ordering while on, and puts the switch back when saving fails', async () => {
    await renderIdCards(avrenMember, { flags });
    const toggle = await screen.findByTestId(
      'id-cards--digital-opt-in-container-switch',
      {},
      SCREEN_TIMEOUT,
    );
    expect(screen.getByTestId('request-id-card-btn')).toBeEnabled();

    // The switch moves before the save has finished, and the order button follows the switch, not
    // the saved value.
    fireEvent.press(toggle);
    expect(
      await screen.findByTestId('unable-to-order-id-card--request-not-available'),
    ).toBeTruthy();
    expect(screen.getByTestId('request-id-card-btn')).toBeDisabled();

    // The switch is disabled while a save runs, so a second press before this point would be lost.
    await waitFor(() => expect(toggle).toBeEnabled());
    // From here on saving fails: handlers added with `use` are tried before the sandbox's own.
    server.use(
      http.post('*/preferences', () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    // This press turns the option off, so the notice goes away although the save fails. Only OK in
    // the alert puts the switch back on, and the notice returns with it.
    fireEvent.press(toggle);
    await alertDialog();
    expect(screen.queryByTestId('unable-to-order-id-card--request-not-available')).toBeNull();
    await pressInAlert('OK');
    expect(
      await screen.findByTestId('unable-to-order-id-card--request-not-available'),
    ).toBeTruthy();
  });

  it('hides the switch and blocks ordering when the preferences cannot load', async () => {
    await renderIdCards(avrenMember, { flags, links: withoutLinks('preferences') });
    expect(
      await screen.findByTestId('unable-to-order-id-card--loading-error', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // Without the preferences it is not known whether the option is on, so there is no switch to
    // offer and ordering stays blocked.
    expect(screen.queryByTestId('id-cards--digital-opt-in-container')).toBeNull();
    expect(screen.getByTestId('request-id-card-btn')).toBeDisabled();
  });
});
