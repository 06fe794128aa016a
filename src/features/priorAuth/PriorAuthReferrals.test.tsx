/*
 * Mounts the prior authorization stack for a signed-in fixture member and checks what the list,
 * filter and detail screens draw, which route is current and what the store holds. Requests are
 * answered by the mock server, so the expected ids, counts and texts are tied to the member
 * fixtures. The tests wait for a screen's testID or text with SCREEN_TIMEOUT before asserting,
 * because the navigator loads its screens through dynamic imports. Tests that leave requests
 * running wait for them at the end. The list tests come first, then those that start with a
 * details route already on the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  avrenMember,
  mixedCoverageMember,
  outageMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { laterAnswered } from '@/test/laterAnswer';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { currentRouteName, renderInStack, type StackRoute } from '@/test/renderInStack';
import { recordSentRequests } from '@/test/sentRequests';

import { PriorAuthReferralsNavigator } from './PriorAuthReferralsNavigator';
import { initialState as priorAuthReferralsInitialState } from './priorAuthReferralsSlice';

/**
 * The routes become the starting stack, bottom first. The default is the list alone without
 * params; the details tests pass the list plus a details route, so the record opens directly with
 * the list beneath it.
 */
const renderList = (member: DemoMember, routes: StackRoute[] = [{ name: 'PriorAuthReferrals' }]) =>
  renderInStack(PriorAuthReferralsNavigator, routes, { signedInAs: member });

/**
 * Reads the record ids in the order the cards are drawn, so comparing with toEqual checks the
 * order as well as the content. The anchored pattern takes capitals and digits up to the end of
 * the testID: "prior-auth-referral-card-A260108006" matches, while the same id followed by
 * "-badge" does not. getAllByTestId throws when there are no cards, so this helper can't be used
 * to expect an empty list.
 */
const cardIds = (listTestID: string) =>
  within(screen.getByTestId(listTestID))
    .getAllByTestId(/^prior-auth-referral-card-[A-Z0-9]+$/)
    .map((card) => String(card.props.testID).replace('prior-auth-referral-card-', ''));

/**
 * Builds the route a card press would otherwise supply. The URL is tied to avrenMember, so use it
 * for that member's records; a referral needs "REFERRAL" as the second argument, since the type
 * isn't worked out from the id.
 */
const detailsOf = (id: string, type = 'PREAUTHORIZATION') => ({
  name: 'PriorAuthReferralDetails',
  params: {
    authorizationType: type,
    detailsUrl: `/members/${avrenMember.mid}/pre-auth-referrals/${id}`,
  },
});

describe('Prior authorizations and referrals list', () => {
  it('lists prior authorizations with badges, switches to referrals and opens a record', async () => {
    const { store } = renderList(avrenMember);
    await screen.findByTestId('prior-auth-list', {}, SCREEN_TIMEOUT);
    // The "RR" prior authorization is a clinical review, not listed here.
    expect(cardIds('prior-auth-list')).toEqual([
      'A260114001',
      'A260302002',
      'A260108006',
      'A260120007',
      'A260215008',
    ]);
    // Five records leave the button enabled. The list-of-one test further down covers the disabled
    // case.
    expect(screen.getByTestId('prior-auth-filter-btn')).toBeEnabled();
    // The press changes the tab without a new route, so the test waits for the referral list
    // itself before reading its cards.
    fireEvent.press(screen.getByTestId('prior-auth-referral-tabs-tab-REFERRAL'));
    await screen.findByTestId('referral-list');
    // The ids are not in numeric order, so this also pins the order in which the list shows them.
    expect(cardIds('referral-list')).toEqual(['R260205003', 'R260110009', 'R260301010']);
    // Referral cards carry neither badge nor tracker.
    expect(screen.queryByTestId('prior-auth-referral-card-R260205003-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('prior-auth-referral-card-R260301010'));
    await screen.findByText('Referral Details', {}, SCREEN_TIMEOUT);
    await waitFor(() => expect(currentRouteName()).toBe('PriorAuthReferralDetails'));
    // The details screen may still be loading here. Waiting keeps a late answer from updating the
    // store after the test has finished.
    await waitForQueriesToSettle(store);
  });

  it('opens on the referrals tab from the route', async () => {
    // The route param is the lower-case plural "referrals", while the tab's testID ends in
    // "REFERRAL". Both spellings are needed.
    renderList(avrenMember, [{ name: 'PriorAuthReferrals', params: { tab: 'referrals' } }]);
    await screen.findByTestId('referral-list', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('prior-auth-referral-tabs-tab-REFERRAL')).toBeSelected();
  });

  it('filters prior authorizations by status and counts what is shown', async () => {
    const { store } = renderList(avrenMember);
    await screen.findByTestId('prior-auth-list', {}, SCREEN_TIMEOUT);
    // The awaited act lets promise work started by the press run, since the filter screen is
    // imported when it is first opened.
    await act(() => fireEvent.press(screen.getByTestId('prior-auth-filter-btn')));
    await screen.findByTestId('prior-auth-filter-status', {}, SCREEN_TIMEOUT);
    // Apply stays disabled until a choice is made. Ticking one status is enough to enable it.
    expect(screen.getByTestId('filter-apply-btn')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Denied'));
    expect(screen.getByTestId('filter-apply-btn')).toBeEnabled();
    fireEvent.press(screen.getByTestId('filter-apply-btn'));
    // The first number counts the cards left after filtering and the second the whole list: one
    // denied record out of the five avrenMember has.
    await screen.findByText('Displaying 1 of 5 prior authorizations');
    expect(cardIds('prior-auth-list')).toEqual(['A260108006']);
    // The store keeps the lower-case value "denied", not the label "Denied" that was pressed.
    // Apply is what puts it in activeFilters.
    expect(store.getState().priorAuthReferrals.priorAuthFilters.activeFilters.status).toEqual([
      'denied',
    ]);
    // The referral tab keeps its own filters: none here.
    fireEvent.press(screen.getByTestId('prior-auth-referral-tabs-tab-REFERRAL'));
    await screen.findByTestId('referral-list');
    expect(screen.queryByTestId('prior-auth-active-filters')).toBeNull();
    fireEvent.press(screen.getByTestId('prior-auth-referral-tabs-tab-PREAUTHORIZATION'));
    // Finding the clear button after the trip to the other tab also shows that the applied filter
    // survived the switch.
    fireEvent.press(await screen.findByTestId('prior-auth-active-filters-clear'));
    await waitFor(() => expect(screen.queryByTestId('prior-auth-active-filters')).toBeNull());
    expect(cardIds('prior-auth-list')).toHaveLength(5);
  });

  it('ticks a member on the member step and puts it back on Cancel', async () => {
    const { store } = renderList(avrenMember);
    await screen.findByTestId('prior-auth-list', {}, SCREEN_TIMEOUT);
    await act(() => fireEvent.press(screen.getByTestId('prior-auth-filter-btn')));
    await screen.findByTestId('prior-auth-filter-member', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByText('Select Member'));
    await screen.findByTestId('member-filter-group', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('member-filter-group-apply-btn')).toBeDisabled();
    fireEvent.press(screen.getByText('Sofia Torres'));
    // A function, not a value, because store state is replaced on change: a snapshot taken here
    // would still show the old filters after the tick or Cancel.
    const pending = () => store.getState().priorAuthReferrals.priorAuthFilters.pendingFilters;
    // The tick reaches pendingFilters at once, before Apply is pressed, which is why Cancel has
    // something to undo. The entry joins the member's name and a date with hyphens.
    await waitFor(() => expect(pending().member).toEqual(['Sofia-Torres-2015-06-21']));
    fireEvent.press(screen.getByTestId('member-filter-group-cancel-btn'));
    await waitFor(() => expect(currentRouteName()).toBe('PriorAuthFilters'));
    // Cancel leaves an empty array, not a missing key, and toEqual would tell the two apart.
    expect(pending().member).toEqual([]);
    expect(screen.queryByTestId('prior-auth-filter-member-value')).toBeNull();
  });

  it('disables the filter button for a list of one', async () => {
    // This member has a single referral, which is what disables the filter button.
    renderList(mixedCoverageMember, [{ name: 'PriorAuthReferrals', params: { tab: 'referrals' } }]);
    await screen.findByTestId('referral-list', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('referral-filter-btn')).toBeDisabled();
    // A referral without a referred-to or servicing provider has no provider line.
    expect(screen.queryByText('Referred to:')).toBeNull();
  });

  it('shows a list of one unfiltered under filters left from before, counting 1 of 1', async () => {
    // Calls renderInStack directly because renderList takes no preloaded state. Spreading the
    // initial state keeps the rest of the slice valid while the referral filters are replaced. The
    // active member filter matches nobody, so applying it would give an empty list and "0 of 1".
    // The filter button is disabled for one record, so the user couldn't use it to change such a
    // leftover filter.
    const { store } = renderInStack(
      PriorAuthReferralsNavigator,
      [{ name: 'PriorAuthReferrals', params: { tab: 'referrals' } }],
      {
        signedInAs: mixedCoverageMember,
        preloadedState: {
          priorAuthReferrals: {
            ...priorAuthReferralsInitialState,
            referralFilters: {
              activeFilters: { member: ['Nobody-Else-2000-01-01'] },
              pendingFilters: {},
            },
          },
        },
      },
    );
    await screen.findByTestId('referral-list', {}, SCREEN_TIMEOUT);
    expect(cardIds('referral-list')).toEqual(['R260111201']);
    expect(screen.getByText('Displaying 1 of 1 referrals')).toBeTruthy();
    expect(screen.getByTestId('referral-filter-btn')).toBeDisabled();
    await waitForQueriesToSettle(store);
  });

  // The name of each row fills the test title, and the text is the message expected in place of
  // the list.
  it.each([
    { name: 'no records', member: quietMember, text: 'You have no prior authorizations' },
    {
      name: 'a failed request',
      member: outageMember,
      text: "We're having trouble loading your prior authorizations or referrals",
    },
  ])('shows $name without tabs', async ({ member, text }) => {
    const { store } = renderList(member);
    await screen.findByText(text, {}, SCREEN_TIMEOUT);
    if (member === outageMember)
      expect(screen.queryByTestId('prior-auth-referral-tabs')).toBeNull();
    await waitForQueriesToSettle(store);
  });

  it('asks for a failing list once each time the screen comes into focus', async () => {
    // This handler takes precedence over the default ones. Its path ends at the collection, so the
    // list request fails while the request for a single record, which has a further id segment, is
    // not caught by it.
    server.use(
      http.get(api('/members/:mid/pre-auth-referrals'), () =>
        HttpResponse.json({}, { status: 503 }),
      ),
    );
    // Recording has to start before the render, or the first list request would be missed and each
    // later count would be one short.
    const sent = recordSentRequests();
    const { store } = renderList(avrenMember);
    const asked = () => sent.to('/pre-auth-referrals').length;
    await screen.findByTestId('prior-auth-referral-error', {}, SCREEN_TIMEOUT);
    // The error appearing proves that one request failed, not that no other follows. The count is
    // taken after this further wait so that a repeat would show up.
    await laterAnswered(store);
    expect(asked()).toBe(1);

    // The visit number is also the expected total: the first showing made request 1, so the first
    // return makes 2 and the second makes 3.
    for (const visit of [2, 3]) {
      // With the list in error there is no card to press, so the test opens a record through the
      // navigation ref.
      act(() => navigationRef.navigate('PriorAuthReferralDetails', detailsOf('A260108006').params));
      await waitFor(() => expect(currentRouteName()).toBe('PriorAuthReferralDetails'));
      await laterAnswered(store);
      // Going back uncovers the list that stayed mounted under the details, so the new request has
      // to come from regaining focus, not from mounting.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(asked()).toBe(visit), SCREEN_TIMEOUT);
      await laterAnswered(store);
      // waitFor passes as soon as the count reaches the visit number. Checking again after the
      // later answers catches one request too many, for instance a loop of failing and asking
      // again.
      expect(asked()).toBe(visit);
    }
    expect(screen.getByTestId('prior-auth-referral-error')).toBeOnTheScreen();
    sent.stop();
  });
});

describe('Authorization details', () => {
  it('shows a denied prior authorization with its banner, N/A dates and 0 visits', async () => {
    renderList(avrenMember, [{ name: 'PriorAuthReferrals' }, detailsOf('A260108006')]);
    await screen.findByTestId('prior-auth-details', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('prior-auth-denied-banner')).toBeTruthy();
    expect(screen.getByTestId('prior-auth-badge-DENIED')).toBeTruthy();
    // The servicing provider wins over the attending one.
    expect(screen.getByText('CHILDRENS SPEECH CENTER')).toBeTruthy();
    // getByText throws on more than one match, so this also requires that "N/A" appears exactly
    // once.
    expect(screen.getByText('N/A')).toBeTruthy();
    // Zero is a real count and has to be printed as 0. A plain truthiness test in the screen would
    // treat it as missing.
    expect(screen.getByTestId('service-request-visits-0')).toHaveTextContent(
      'Total visits/units: 0',
    );
    expect(screen.getByTestId('service-request-card--status-reason')).toBeTruthy();
  });

  it('shows unlimited visits, missing dates and a missing description', async () => {
    renderList(avrenMember, [{ name: 'PriorAuthReferrals' }, detailsOf('A260120007')]);
    await screen.findByTestId('prior-auth-details', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Service Requests (3)')).toBeTruthy();
    expect(screen.getByTestId('service-request-visits-0')).toHaveTextContent(/Unlimited/);
    // Headings number the requests from 1 and testIDs from 0, so "2. Unavailable" belongs to the
    // request whose badge is service-request-badge-1.
    expect(screen.getByText('2. Unavailable')).toBeTruthy();
    expect(screen.getByText('Dates not listed')).toBeTruthy();
    expect(screen.getByText('01/20/2026')).toBeTruthy();
    // "PARTIALLY DENIED" brings the banner and matches no badge row.
    expect(screen.getByTestId('prior-auth-denied-banner')).toBeTruthy();
    expect(within(screen.getByTestId('service-request-badge-1')).getByText('Status Unavailable'));
    // getAllByText because the label may appear more than once, where getByText would throw.
    expect(screen.getAllByText('Partially Approved').length).toBeGreaterThan(0);
  });

  it("shows an adult dependant's record with the suppressed card", async () => {
    renderList(avrenMember, [{ name: 'PriorAuthReferrals' }, detailsOf('A260215008')]);
    await screen.findByTestId('suppressed-card', {}, SCREEN_TIMEOUT);
    // The section heading remains with a count of 0 for this record.
    expect(screen.getByText('Service Requests (0)')).toBeTruthy();
  });

  it('shows a referral with its identifier block and specialty requests', async () => {
    // The type param has to say REFERRAL, because detailsOf falls back to the prior authorization
    // type.
    renderList(avrenMember, [{ name: 'PriorAuthReferrals' }, detailsOf('R260110009', 'REFERRAL')]);
    await screen.findByTestId('prior-auth-details', {}, SCREEN_TIMEOUT);
    // Referrals use the heading "Specialty Requests" where prior authorizations use "Service
    // Requests".
    expect(screen.getByText('Specialty Requests (1)')).toBeTruthy();
    // The codes as the service sent them, in the identifiers and on each request.
    expect(within(screen.getByTestId('referral-identifiers')).getByText('PENDING')).toBeTruthy();
    // PENDING appears in two blocks, so both lookups are scoped with within; an unscoped getByText
    // would throw on the duplicate.
    expect(within(screen.getByTestId('specialty-request')).getByText('PENDING')).toBeTruthy();
    expect(screen.getByTestId('specialty-request-visits')).toHaveTextContent(/Unlimited/);
    expect(screen.getByText('DR. ELENA PARK')).toBeTruthy();
    expect(screen.queryByTestId('prior-auth-badge-PENDING')).toBeNull();
    expect(screen.queryByTestId('info-icon-btn')).toBeNull();
  });
});
