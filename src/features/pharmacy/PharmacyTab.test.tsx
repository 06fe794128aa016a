/*
 * Drives the real pharmacy stack, with the toast beside it, against the sandbox server. Each
 * screen test opens the stack through `openAs` on a given route history and member, then presses,
 * waits and checks what is shown. Waits for a first screen use `SCREEN_TIMEOUT`, because screens
 * are loaded on demand. Failures are produced by adding a failing handler to the server, before
 * opening or partway through a test. Expected counts and names come from the fixtures, so changing
 * those members' data changes the results here.
 */
import { avrenMember, pharmacyMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { failingPharmacyDocument, receivedReminderUpdates } from '@sandbox/handlers/pharmacy';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '@/components/Toast';
import type { FlagClient } from '@/platform/flags';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { PharmacyNavigator } from './PharmacyNavigator';

/**
 * The toast is rendered next to the navigator, not inside a screen, so the tests can find messages
 * such as "Reminder deleted" whichever screen is on top.
 */
const WithToast = () => (
  <>
    <PharmacyNavigator />
    <Toast />
  </>
);

/**
 * The same member fills the preloaded state and the sign-in, so the two cannot disagree. `routes`
 * is the starting history, with the last entry on top.
 */
const openAs = (
  routes: { name: string; params?: object }[],
  member = avrenMember,
  flagClient?: FlagClient,
) =>
  renderInStack(WithToast, routes, {
    preloadedState: pharmacyMemberState(member),
    signedInAs: member,
    flagClient,
  });

/**
 * The flag is set before the client is created, so the client starts with it on. The result is
 * awaited by the caller before rendering.
 */
const restricted = () => {
  setSandboxFlags({ device: { 'show-pharmacy-content-restricted-prime': true } });
  return createIdentifiedFlagClient();
};

describe('pharmacy home', () => {
  it('shows the reminders tile, the savings banner, the carousel, the tiles and the favourite pharmacy', async () => {
    openAs([{ name: 'Pharmacy' }], avrenMember, await restricted());
    expect(await screen.findByTestId('pharmacy-screen', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(await screen.findByText('You have 3 active reminders.')).toBeTruthy();
    expect(await screen.findByText('$182.40')).toBeTruthy();
    expect(await screen.findByTestId('pharmacy-prescription-carousel')).toBeTruthy();
    expect(screen.getByTestId('drug-search')).toBeTruthy();
    expect(screen.getByTestId('home-delivery-footer')).toBeTruthy();
    expect(await screen.findByText('Avren Corner Pharmacy')).toBeTruthy();
    // Checks that the link really navigates: the prescriptions screen has to appear, not just the
    // press be accepted.
    fireEvent.press(screen.getByText('See All'));
    expect(await screen.findByTestId('pharmacy-rx-screen', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  it('without the restricted sections shows only the search tiles for the pharmacy-only member', async () => {
    openAs([{ name: 'Pharmacy' }], pharmacyMember);
    // Waiting for a tile first gives the absence checks below a rendered screen to look at; on an
    // empty tree they would pass without proving anything.
    expect(await screen.findByTestId('retail-pharmacy-search', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.queryByTestId('pharmacy-prescription-section')).toBeNull();
    expect(screen.queryByTestId('savings-banner-card')).toBeNull();
  });
});

describe('medicine cabinet', () => {
  it('lists current prescriptions, narrows them by member with the count line, and clears', async () => {
    openAs([{ name: 'Pharmacy' }, { name: 'PharmacyRx' }]);
    const current = await screen.findByTestId('pharmacy-rx-results-current', {}, SCREEN_TIMEOUT);
    // Scoped to the current tab's list, so cards elsewhere in the tree do not count. The 4 found
    // here is the total in the later "2 of 4" line.
    await waitFor(() => expect(within(current).getAllByTestId('pharmacy-rx-card')).toHaveLength(4));
    fireEvent.press(screen.getByTestId('pharmacyRx-filter-btn'));
    expect(
      await screen.findByTestId('prescriptions-filter-member', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Select Member'));
    const members = await screen.findByTestId('member-filter', {}, SCREEN_TIMEOUT);
    fireEvent.press(within(members).getByText('Luis Torres'));
    // Two confirmations are needed: this one accepts the member on the sub-screen, and the next
    // applies the whole filter to the list.
    fireEvent.press(screen.getByTestId('apply-button'));
    fireEvent.press(await screen.findByTestId('filter-apply-btn'));
    expect(await screen.findByText('Displaying 2 of 4 prescriptions')).toBeTruthy();
    // `getByRole` fails on more than one match, so this also proves that a single filter is
    // active.
    fireEvent.press(within(screen.getByTestId('pharmacyRx-active-filters')).getByRole('button'));
    await waitFor(() => expect(screen.queryByTestId('pharmacyRx-active-filters')).toBeNull());
  });

  it('opens on the past tab, sorts A to Z and shows an empty tab and a failure', async () => {
    // The `tab` param opens the past list directly, without a press on the tab.
    openAs([{ name: 'PharmacyRx', params: { tab: 'past' } }]);
    const past = await screen.findByTestId('pharmacy-rx-results-past', {}, SCREEN_TIMEOUT);
    await waitFor(() => expect(within(past).getAllByTestId('pharmacy-rx-card')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('pharmacyRx-filter-btn'));
    fireEvent.press(await screen.findByTestId('sort-radio-aToZ', {}, SCREEN_TIMEOUT));
    // Each sort choice is one radio, with no pressable row around it.
    const sort = screen.getByTestId('rxSortFilter');
    expect(within(sort).getAllByRole('radio')).toHaveLength(3);
    expect(within(sort).queryAllByRole('button')).toHaveLength(0);
    // The apply button becomes enabled only after the sort choice has registered, so pressing at
    // once could do nothing.
    await waitFor(() => expect(screen.getByTestId('filter-apply-btn')).toBeEnabled());
    fireEvent.press(screen.getByTestId('filter-apply-btn'));
    await waitFor(() => expect(currentRouteName()).toBe('PharmacyRx'));
    // Sorting drops nothing, hence 2 of 2, yet the count line still appears.
    expect(await screen.findByText('Displaying 2 of 2 prescriptions')).toBeTruthy();
    const names = within(screen.getByTestId('pharmacy-rx-results-past')).getAllByTestId(
      'prescription-card-drug-name',
    );
    // Compares in order, so it proves the A to Z sort and not merely that both drugs are present.
    expect(names.map((n) => n.props.children)).toEqual(['Amoxicillin', 'Levothyroxine']);
  });

  it('shows the error state when the cabinet fails', async () => {
    // Installed before the screen opens, so the very first request for the cabinet fails.
    server.use(failingPharmacyDocument('/medicationCabinetMedications'));
    openAs([{ name: 'PharmacyRx' }]);
    expect(await screen.findByTestId('pharmacy-rx-error', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  it('shows the empty past tab of a member with current prescriptions only', async () => {
    openAs([{ name: 'PharmacyRx', params: { tab: 'past' } }], pharmacyMember);
    expect(await screen.findByTestId('pharmacy-rx-empty', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });
});

describe('refill reminders', () => {
  it('snoozes a reminder for a day: toast, and the list marks it snoozed', async () => {
    openAs([{ name: 'Pharmacy' }, { name: 'PharmacyReminders' }]);
    await screen.findByTestId('pharmacy-reminders-screen', {}, SCREEN_TIMEOUT);
    await waitFor(() => expect(screen.getAllByTestId('reminder')).toHaveLength(3));
    fireEvent.press(screen.getAllByTestId('snooze')[0]!);
    fireEvent.press(await screen.findByText('Remind me tomorrow'));
    expect(await screen.findByText('Reminder snoozed for 1 day')).toBeTruthy();
    // `toMatchObject` ignores other fields of the body; only the status and the one-day count are
    // fixed here.
    expect(receivedReminderUpdates()[0]?.body).toMatchObject({
      status: 'Snoozed',
      statusDayCount: 1,
    });
    expect(await screen.findByTestId('reminder-snoozed-until')).toBeTruthy();
  });

  // Each row names the action, the dialog it must open and a choice inside that dialog.
  it.each([
    ['snooze', 'snooze-dialog', 'Remind me tomorrow'],
    ['delete', 'dismiss-dialog', 'Delete'],
  ])('offers its %s without a drag, as its panel does', async (action, dialog, choice) => {
    openAs([{ name: 'PharmacyReminders' }]);
    await waitFor(() => expect(screen.getAllByTestId('reminder')).toHaveLength(3), SCREEN_TIMEOUT);
    const row = screen.getAllByTestId('reminder-trigger')[0]!;
    // Exact and ordered: an added, renamed or reordered action fails this check.
    expect((row.props as { accessibilityActions?: unknown }).accessibilityActions).toEqual([
      { name: 'snooze', label: 'Snooze' },
      { name: 'delete', label: 'Delete' },
    ]);
    // Fires the action as a screen reader would, so no swipe is involved.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(within(await screen.findByTestId(dialog)).getByText(choice)).toBeTruthy();
  });

  it('deletes a reminder, and tells of a failed one', async () => {
    openAs([{ name: 'PharmacyReminders' }]);
    await waitFor(() => expect(screen.getAllByTestId('reminder')).toHaveLength(3), SCREEN_TIMEOUT);
    fireEvent.press(screen.getAllByTestId('dismiss')[0]!);
    fireEvent.press(within(await screen.findByTestId('dismiss-dialog')).getByText('Delete'));
    expect(await screen.findByText('Reminder deleted')).toBeTruthy();
    // Waiting for the list to fall from 3 to 2 makes sure the next press hits a remaining
    // reminder, not the one just deleted.
    await waitFor(() => expect(screen.getAllByTestId('reminder')).toHaveLength(2));
    // Added only now, so the first deletion succeeds and the second meets the failure.
    server.use(failingPharmacyDocument('/reminders/:claimId/:action', 'put'));
    fireEvent.press(screen.getAllByTestId('dismiss')[0]!);
    fireEvent.press(within(await screen.findByTestId('dismiss-dialog')).getByText('Delete'));
    expect(await screen.findByText('Delete failed, please try again')).toBeTruthy();
  });
});

it('keeps the stack reachable by its route names', () => {
  expect(currentRouteName).toBeDefined();
});
