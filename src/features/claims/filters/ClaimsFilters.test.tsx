/*
 * Drives the claims filter overview and its sub-screens through a real navigator and store, from
 * the claims summary to the overview and back. A shared helper seeds the applied filters, waits
 * for the claim list and opens the overview, so the tests below start on that screen. The tests
 * then press controls and check three things: the current route, what the overview shows, and the
 * pending or applied set in the store. Navigation and queries finish asynchronously, so a route
 * change has to be awaited before the next screen is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';

import type { ActiveFilters } from '@/components/filters/filterModel';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { ClaimNavigator } from '../ClaimNavigator';
import { initialActiveFiltersState } from '../claimsSlice';

/**
 * Member keys join first name, last name and birth date with hyphens; the checkbox test IDs and
 * the stored member filter both use them.
 */
const MAYA = 'Maya-Torres-1986-04-12';
const SOFIA = 'Sofia-Torres-2015-06-21';

// The summary, with the filter overview opened from it as the member would.
const renderFilters = async (activeFilters: ActiveFilters = initialActiveFiltersState) => {
  // ClaimsSummary sits on the stack because the overview returns to it by name. The pending set
  // starts empty, so a test that sees an applied filter on the overview also relies on opening the
  // overview to bring that filter into the pending set.
  const rendered = renderInStack(ClaimNavigator, [{ name: 'Claims' }, { name: 'ClaimsSummary' }], {
    preloadedState: {
      ...memberHomeState(avrenMember),
      claims: { activeFilters, pendingFilters: {}, trackedClaims: [] },
    },
  });
  // The list has to be present and the queries settled before the button is pressed, as the
  // overview's sections are built from the loaded claims.
  await screen.findByTestId('filtered-claims-list', {}, SCREEN_TIMEOUT);
  await waitForQueriesToSettle(rendered.store);
  fireEvent.press(screen.getByTestId('claims-filter-btn'));
  await screen.findByTestId('filter-categories', {}, SCREEN_TIMEOUT);
  return rendered;
};

/**
 * Reads both buttons as a pair, Apply first, so a failure shows the two states together. A button
 * without an accessibility state counts as enabled.
 */
const expectButtons = (apply: boolean, reset: boolean) => {
  const state = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
  expect([state('filter-apply-btn'), state('filter-reset-btn')]).toEqual([apply, reset]);
};

describe('claims filters', () => {
  it('walks the overview and a sub-screen, then applies the choice to the summary', async () => {
    const { store } = await renderFilters();
    expectButtons(false, false);

    // Claim type rows toggle the lower-cased category; Reset clears the choice again.
    fireEvent.press(screen.getByText('Dental'));
    // With nothing applied, the one edit in the working copy is what enables both buttons; Reset
    // empties that copy and disables them again.
    expectButtons(true, true);
    fireEvent.press(screen.getByTestId('filter-reset-btn'));
    expectButtons(false, false);

    fireEvent.press(screen.getByText('Medical'));
    fireEvent.press(screen.getByText('Select Member'));
    await screen.findByTestId('member-filter', {}, SCREEN_TIMEOUT);
    // Opening the sub-screen first writes the overview's edits to the pending set, which is why
    // the medical choice is already in the store here, in lower case.
    expect(store.getState().claims.pendingFilters.insuranceClaimCategory).toEqual(['medical']);
    fireEvent.press(screen.getByTestId(`checkbox-${SOFIA}`));
    fireEvent.press(screen.getByTestId('member-filter-apply-btn'));

    await waitFor(() => expect(currentRouteName()).toBe('FiltersClaims'));
    expect(screen.getByTestId('claims-filter-member-value').props.children).toBe('Sofia Torres');
    // The member choice replaced the pending set, so the overview now reads its working copy from
    // there. The checked row shows that the earlier medical edit survived the round trip.
    expect(screen.getByTestId('claim-insurance-category-filter-container-row-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('filter-apply-btn'));

    await waitFor(() => expect(currentRouteName()).toBe('ClaimsSummary'));
    expect(await screen.findByText('Displaying 2 of 41 claims')).toBeTruthy();
    // A partial match, since the applied set may also carry empty lists for other filter types.
    expect(store.getState().claims.activeFilters).toMatchObject({
      member: [SOFIA],
      insuranceClaimCategory: ['medical'],
    });
  });

  it('puts back what a sub-screen found when the member cancels it', async () => {
    const { store } = await renderFilters({ member: [MAYA] });
    fireEvent.press(screen.getByText('Select Member'));
    await screen.findByTestId('member-filter', {}, SCREEN_TIMEOUT);
    // Both presses change the pending set at once: Sofia is added and Maya removed. Cancel
    // therefore has to restore [MAYA], not merely leave the screen.
    fireEvent.press(screen.getByTestId(`checkbox-${SOFIA}`));
    fireEvent.press(screen.getByTestId(`checkbox-${MAYA}`));
    fireEvent.press(screen.getByTestId('member-filter-cancel-btn'));
    await waitFor(() => expect(currentRouteName()).toBe('FiltersClaims'));
    expect(store.getState().claims.pendingFilters.member).toEqual([MAYA]);
  });

  it('shows every member chosen as one row, and clearing it empties the member filter', async () => {
    const { store } = await renderFilters({ insuranceClaimCategory: ['dental'] });
    fireEvent.press(screen.getByText('Select Member'));
    await screen.findByTestId('member-filter', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByText('All Members'));
    fireEvent.press(screen.getByTestId('member-filter-apply-btn'));
    const all = await screen.findByTestId('claims-filter-member-all');
    expect(all.props.children).toBe('All Members');
    // The search is limited to the member section, so a clear button belonging to another section
    // can't be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('claims-filter-member')).getByTestId('clearBtn'));
    expect(screen.queryByTestId('claims-filter-member-all')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-apply-btn'));
    await waitFor(() => expect(currentRouteName()).toBe('ClaimsSummary'));
    // Clearing leaves an empty member list, which restricts nothing, while the dental choice made
    // before the sub-screen was opened is still applied.
    expect(store.getState().claims.activeFilters).toMatchObject({
      member: [],
      insuranceClaimCategory: ['dental'],
    });
  });

  it('keeps the applied filters on Cancel, and Reset then Apply shows the whole list', async () => {
    const { store } = await renderFilters({ member: [SOFIA] });
    expectButtons(true, true);
    fireEvent.press(screen.getByTestId('filter-cancel-btn'));
    await waitFor(() => expect(currentRouteName()).toBe('ClaimsSummary'));
    // Cancel on the overview dispatches nothing, so the applied set must equal the seeded one
    // exactly.
    expect(store.getState().claims.activeFilters).toEqual({ member: [SOFIA] });

    fireEvent.press(screen.getByTestId('claims-filter-btn'));
    await screen.findByTestId('filter-categories');
    fireEvent.press(screen.getByTestId('filter-reset-btn'));
    expect(screen.queryByTestId('claims-filter-member-value')).toBeNull();
    // The working copy is empty now, yet the buttons stay enabled because a member filter is still
    // applied. Without that, the emptied set could not be applied.
    expectButtons(true, true);
    fireEvent.press(screen.getByTestId('filter-apply-btn'));
    await waitFor(() => expect(screen.queryByTestId('claims-active-filters')).toBeNull());
  });

  it('names a quick date range on the overview and a custom one by its dates', async () => {
    // Month 2 is March, so the clock stands at 20 March 2026 and the quick ranges don't depend on
    // the day the test runs. The two functions left real let asynchronous work that uses them go
    // on while the other timers are faked.
    jest.useFakeTimers({ now: new Date(2026, 2, 20, 10), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderFilters({ dateRange: ['2025-06-01', '2025-06-30'] });
      expect(screen.getByTestId('claims-filter-date-range-value').props.children).toBe(
        'From 06/01/2025 To 06/30/2025',
      );
      fireEvent.press(screen.getByText('Select Date Range'));
      await screen.findByTestId('claims-date-range-filter', {}, SCREEN_TIMEOUT);
      // The seeded June range is a custom one, and the sub-screen opens with option 6 ticked for
      // it.
      expect(screen.getByTestId('claims-date-range-filter-option-6')).toBeChecked();
      await act(() => fireEvent.press(screen.getByText('Previous year')));
      fireEvent.press(screen.getByTestId('date-range-apply-btn'));
      await waitFor(() => expect(currentRouteName()).toBe('FiltersClaims'));
      expect(screen.getByTestId('claims-filter-date-range-value').props.children).toBe(
        'Previous year',
      );
    } finally {
      // Runs even when an expectation throws, so the fixed clock can't leak into a later test.
      jest.useRealTimers();
    }
  });
});
