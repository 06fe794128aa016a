import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  avrenMember,
  larkvaleMember,
  outageMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState, withoutLinks, type MemberHomeOptions } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { recordRequests } from '@/test/sandboxSession';

import { ClaimNavigator } from '../ClaimNavigator';

// Carousel pages beside the shown one are hidden from assistive tech.
const all = { includeHiddenElements: true };

const renderClaimsTab = (member: DemoMember, options?: MemberHomeOptions) =>
  renderInStack(ClaimNavigator, [{ name: 'Claims' }], {
    preloadedState: memberHomeState(member, options),
  });

const pullToRefresh = () =>
  act(() => {
    const scroll = screen.getByTestId('base-screen-scrollview');
    (scroll.props.refreshControl.props.onRefresh as () => void)();
  });

describe('Claims tab', () => {
  it('shows the three newest claims in the carousel and the entries to authorizations and spending', async () => {
    const { store } = renderClaimsTab(avrenMember);
    const carousel = await screen.findByTestId('recent-claims-carousel', {}, SCREEN_TIMEOUT);
    await waitFor(() =>
      expect(
        within(carousel)
          .getAllByTestId(/^claim-card-C-/, all)
          .map((card) => card.props.testID),
      ).toEqual(['claim-card-C-24002', 'claim-card-C-24004', 'claim-card-C-24001']),
    );
    expect(screen.getByTestId('claims--prior-authorization-referral-nudge-card')).toBeTruthy();
    expect(screen.queryByTestId('claims--recommended-clinical-reviews-nudge-card')).toBeNull();
    expect(screen.getByText('My Spending')).toBeTruthy();
    await waitForQueriesToSettle(store);

    // The pharmacy claim has no detail link: its card opens nothing.
    fireEvent.press(screen.getByTestId('claim-card-C-24004', all));
    expect(currentRouteName()).toBe('Claims');
    fireEvent.press(screen.getByTestId('claim-card-C-24002', all));
    await waitFor(() => expect(currentRouteName()).toBe('ClaimDetail'));
  });

  it('opens the claims summary from "See All"', async () => {
    renderClaimsTab(avrenMember);
    fireEvent.press(await screen.findByText('See All', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe('ClaimsSummary'));
  });

  it('shows a single claim as one card without a carousel', async () => {
    renderClaimsTab(larkvaleMember);
    await screen.findByTestId('claim-card-C-51001', {}, SCREEN_TIMEOUT);
    expect(screen.queryByTestId('recent-claims-carousel')).toBeNull();
  });

  it.each([
    {
      name: 'a failed claims request',
      member: outageMember,
      card: 'claims-error-card',
      seeAll: false,
    },
    { name: 'no claims', member: quietMember, card: 'claims-empty-card', seeAll: false },
  ])('shows $name as a card and keeps the tiles', async ({ member, card, seeAll }) => {
    const { store } = renderClaimsTab(member);
    await screen.findByTestId(card, {}, SCREEN_TIMEOUT);
    expect(!!screen.queryByText('See All')).toBe(seeAll);
    expect(screen.getByTestId('claims--prior-authorization-referral-nudge-card')).toBeTruthy();
    await waitForQueriesToSettle(store);
  });

  it('offers no button on the error card, and asks for the claims again on a pull', async () => {
    const { store } = renderClaimsTab(outageMember);
    const card = await screen.findByTestId('claims-error-card', {}, SCREEN_TIMEOUT);
    expect(within(card).queryByRole('button')).toBeNull();
    expect(within(card).queryByText('Try Again')).toBeNull();
    await waitForQueriesToSettle(store);
    const sent = recordRequests();
    await pullToRefresh();
    await waitFor(() =>
      expect(sent.some((request) => request.url.pathname.endsWith('/claims'))).toBe(true),
    );
    await waitForQueriesToSettle(store);
  });

  it('sends no claims request without the claims link, and refreshes only what it asked for', async () => {
    const sent = recordRequests();
    const { store } = renderClaimsTab(avrenMember, {
      links: withoutLinks('claims', 'spending-accounts'),
    });
    await screen.findByTestId('claims-restricted-card', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('You have no claims')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    await waitForQueriesToSettle(store);
    await pullToRefresh();
    await waitForQueriesToSettle(store);
    expect(sent.some((request) => /\/claims$|spending\/accounts/.test(request.url.pathname))).toBe(
      false,
    );
  });
});
