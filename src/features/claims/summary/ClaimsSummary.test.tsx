/*
 * Tests the claims summary inside the real claim navigator, with sandbox members who have many
 * claims, one claim, none, or a failing fetch. Applied filters are preloaded into the store, so a
 * case starts from the filtered list without using the filter screens. The checks cover order,
 * counts, the messages shown in place of the list, and the handover to the filters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  avrenMember,
  larkvaleMember,
  outageMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';

import type { ActiveFilters } from '@/components/filters/filterModel';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { ClaimNavigator } from '../ClaimNavigator';
import { initialActiveFiltersState } from '../claimsSlice';

/**
 * Puts the summary on top of the Claims screen, as if opened from there. The pending filters start
 * at their initial value whatever is applied, so a later change to them must come from the screen.
 */
const renderSummary = (
  member: DemoMember,
  activeFilters: ActiveFilters = initialActiveFiltersState,
) =>
  renderInStack(ClaimNavigator, [{ name: 'Claims' }, { name: 'ClaimsSummary' }], {
    preloadedState: {
      ...memberHomeState(member),
      claims: { activeFilters, pendingFilters: initialActiveFiltersState, trackedClaims: [] },
    },
  });

/**
 * Cuts the 11 characters of 'claim-card-' off each id, so 'claim-card-C-24002' becomes 'C-24002'.
 * The C- in the pattern keeps out other ids such as the card heading's. Rows the list has not
 * drawn are missing from the result.
 */
const shownCards = () =>
  screen.getAllByTestId(/^claim-card-C-/).map((card) => String(card.props.testID).slice(11));

const SOFIA = 'Sofia-Torres-2015-06-21';

describe('Claims summary', () => {
  it('lists every claim newest first, without a filter line', async () => {
    const { store } = renderSummary(avrenMember);
    await screen.findByTestId('filtered-claims-list', {}, SCREEN_TIMEOUT);
    // These ids are not in numeric order, so the check fails if the list is sorted by id instead
    // of by date.
    expect(shownCards().slice(0, 4)).toEqual(['C-24002', 'C-24004', 'C-24001', 'C-24003']);
    expect(screen.queryByTestId('claims-active-filters')).toBeNull();
    // Lets the remaining requests finish inside the test, so none of them updates the store after
    // it has ended.
    await waitForQueriesToSettle(store);
  });

  it('counts what the applied filters let through and clears them all', async () => {
    const { store } = renderSummary(avrenMember, { member: [SOFIA] });
    await screen.findByTestId('filtered-claims-list', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Displaying 7 of 41 claims')).toBeTruthy();
    // Four cards against the seven counted above: the list draws the rows near the viewport, while
    // the count comes from the data.
    expect(shownCards()).toEqual(['C-24003', 'C-24005', 'C-24007', 'C-24011']);
    expect(screen.getByTestId('claims-filter-icon-active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claims-active-filters-clear'));
    await waitFor(() => expect(screen.queryByTestId('claims-active-filters')).toBeNull());
    expect(store.getState().claims.activeFilters).toEqual(initialActiveFiltersState);
  });

  it('says so when the filters let no claim through', async () => {
    // A range before the member's claims: claims exist but none passes, which must read
    // differently from having no claims.
    renderSummary(avrenMember, { dateRange: ['2020-01-01', '2020-12-31'] });
    await screen.findByText('No results found', {}, SCREEN_TIMEOUT);
    expect(
      screen.getByText('Try changing or clearing your filters to see more claims.'),
    ).toBeTruthy();
    expect(screen.getByText('Displaying 0 of 41 claims')).toBeTruthy();
  });

  it('lists a single claim unfiltered, with the filter button drawn active but disabled', async () => {
    // This filter matches nobody, yet the claim is still listed, because a list of one is not
    // narrowed.
    renderSummary(larkvaleMember, { member: ['nobody'] });
    await screen.findByTestId('claim-card-C-51001', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Displaying 1 of 1 claims')).toBeTruthy();
    expect(screen.getByTestId('claims-filter-icon-active')).toBeTruthy();
    expect(screen.getByTestId('claims-filter-btn')).toBeDisabled();
  });

  // Both cases also check that the hint about filters stays away: one member has no claims to
  // filter, and for the other the error hides it.
  it.each([
    { name: 'no claims', member: quietMember, text: 'You have no claims' },
    {
      name: 'a failed fetch',
      member: outageMember,
      text: "We're having trouble loading your Claims",
    },
  ])('shows $name in place of the list', async ({ member, text }) => {
    const { store } = renderSummary(member);
    await screen.findByText(text, { exact: false }, SCREEN_TIMEOUT);
    expect(screen.queryByTestId('filtered-claims-list')).toBeNull();
    expect(screen.queryByTestId('claims-summary-help-text')).toBeNull();
    await waitForQueriesToSettle(store);
  });

  it('opens the filters with the applied set as the one to edit', async () => {
    const { store } = renderSummary(avrenMember, { member: [SOFIA] });
    await screen.findByTestId('filtered-claims-list', {}, SCREEN_TIMEOUT);
    await act(() => fireEvent.press(screen.getByTestId('claims-filter-btn')));
    await waitFor(() => expect(currentRouteName()).toBe('FiltersClaims'));
    // The pending set was preloaded empty of this member, so equality here shows that pressing the
    // button copied the applied filters.
    expect(store.getState().claims.pendingFilters).toEqual({ member: [SOFIA] });
  });
});
