/*
 * Drives the recommended clinical review screens through the real claims navigator with sandbox
 * members. The cases cover the first load, filtering and clearing, a list too short to filter, and
 * opening one review. Rendered cards are identified by the record id inside their test id, so the
 * expectations depend on the fixtures' ids and their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avrenMember, mixedCoverageMember } from '@sandbox/fixtures/members';

import { ClaimNavigator } from '@/features/claims';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

/**
 * Starts the stack with the reviews route above Claims. Filters given here are preloaded as active
 * ones, with the whole slice written out and the record list still null, so the records have to
 * arrive after rendering. Without filters no preloaded state is passed at all.
 */
const renderReviews = (member = avrenMember, activeFilters?: Record<string, string[]>) =>
  renderInStack(ClaimNavigator, [{ name: 'Claims' }, { name: 'RecommendedClinicalReviews' }], {
    signedInAs: member,
    ...(activeFilters
      ? {
          preloadedState: {
            priorAuthReferrals: {
              priorAuthReferrals: null,
              priorAuthReferralsError: false,
              priorAuthReferralDetails: null,
              priorAuthReferralDetailsError: false,
              priorAuthFilters: { activeFilters: {}, pendingFilters: {} },
              referralFilters: { activeFilters: {}, pendingFilters: {} },
              recommendedClinicalReviewFilters: { activeFilters, pendingFilters: {} },
            },
          },
        }
      : {}),
  });

/**
 * Gives the record ids in rendered order, for example "C260210004" from
 * "prior-auth-referral-card-C260210004". The anchored pattern accepts only capitals and digits
 * after the prefix, which keeps longer ids with a further hyphenated part out. It throws when no
 * card is rendered, so it can't be used to assert an empty list.
 */
const reviewCards = () =>
  screen
    .getAllByTestId(/^prior-auth-referral-card-[A-Z0-9]+$/)
    .map((card) => String(card.props.testID).replace('prior-auth-referral-card-', ''));

describe('Recommended clinical reviews', () => {
  it('shows its loading state during the first load, then the reviews', async () => {
    const { store } = renderReviews();
    // The spinner is awaited before the list because it exists only while no records are held;
    // once the list is up it can't be found any more.
    await screen.findByTestId('recommended-clinical-review-loading', {}, SCREEN_TIMEOUT);
    expect(screen.queryByTestId('recommended-clinical-review-empty')).toBeNull();
    await screen.findByTestId('recommended-clinical-review-list');
    expect(reviewCards()).toEqual(['C260210004', 'C260220005', 'C260305011']);
    // An "RCR" record has no main provider; a "PREAUTHORIZATION" one with "RR" has.
    expect(
      within(screen.getByTestId('prior-auth-referral-card-C260220005')).getByText(
        'METRO MRI PARTNERS',
      ),
    ).toBeTruthy();
    // The query form returns null for a missing label, where the get form would throw before the
    // assertion.
    expect(
      within(screen.getByTestId('prior-auth-referral-card-C260210004')).queryByText(
        'Requesting provider:',
      ),
    ).toBeNull();
    await waitForQueriesToSettle(store);
  });

  it('filters by status through the shared filter screen and clears from the count line', async () => {
    const { store } = renderReviews();
    await screen.findByTestId('recommended-clinical-review-list', {}, SCREEN_TIMEOUT);
    await act(() => fireEvent.press(screen.getByTestId('recommended-clinical-review-filter-btn')));
    await screen.findByTestId('prior-auth-filter-status', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Prior Auth Filters')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pending'));
    fireEvent.press(screen.getByTestId('filter-apply-btn'));
    // Waiting for the count line first makes sure the applied filter has reached the list before
    // the cards are read: one pending review shown out of three held.
    await screen.findByText('Displaying 1 of 3 recommended clinical reviews.');
    expect(reviewCards()).toEqual(['C260305011']);
    fireEvent.press(screen.getByTestId('recommended-clinical-review-active-filters-clear'));
    await waitFor(() => expect(reviewCards()).toHaveLength(3));
    // Three cards alone would not prove the filters are gone from the store, so the active set is
    // checked to be empty as well.
    expect(
      store.getState().priorAuthReferrals.recommendedClinicalReviewFilters.activeFilters,
    ).toEqual({});
  });

  it('shows a list of one unfiltered under filters left from before, counting 1 of 1', async () => {
    // This filter matches no one, so the single record would disappear if filtering ran on a list
    // of one.
    const { store } = renderReviews(mixedCoverageMember, { member: ['Nobody-Else-2000-01-01'] });
    await screen.findByTestId('prior-auth-referral-card-C260118202', {}, SCREEN_TIMEOUT);
    expect(screen.queryByTestId('recommended-clinical-review-no-results')).toBeNull();
    expect(screen.getByText('Displaying 1 of 1 recommended clinical reviews.')).toBeTruthy();
    // One record is below the minimum of two, so the button stays off even though a filter is
    // active.
    expect(screen.getByTestId('recommended-clinical-review-filter-btn')).toBeDisabled();
    await waitForQueriesToSettle(store);
  });

  it('opens a review with its denied request, badge and N/A dates', async () => {
    const { store } = renderReviews();
    await screen.findByTestId('recommended-clinical-review-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('prior-auth-referral-card-C260220005'));
    await screen.findByTestId('recommended-clinical-review-details', {}, SCREEN_TIMEOUT);
    // The route name proves that the press navigated, which happens only for a record that carries
    // a details link.
    expect(currentRouteName()).toBe('RecommendedClinicalReviewDetails');
    expect(screen.getByTestId('recommended-clinical-review-denied-banner')).toBeTruthy();
    expect(screen.getByTestId('recommended-clinical-review-badge-DENIED')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Service Requests (1)')).toBeTruthy();
    await waitForQueriesToSettle(store);
  });
});
