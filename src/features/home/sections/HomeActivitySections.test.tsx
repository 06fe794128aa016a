/*
 * Renders Home's activity sections for demo members against the sandbox server and checks what
 * they draw, what they request and where their presses lead. A table runs the same loading, error
 * and empty tests over four sections, and the later groups cover what is particular to each one.
 * Every test goes through `renderSection`, which builds the member's state and returns the mocks
 * to assert on. Handlers that slow or fail a request are installed before rendering, because the
 * sections send their requests once drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { delay, http, HttpResponse } from 'msw';

import {
  avrenMember,
  larkvaleMember,
  mixedCoverageMember,
  outageMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';

import { laterAnswered } from '@/test/laterAnswer';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import type { HomeNavigation } from '../homeNavigation';
import {
  MySpendingSection,
  PriorAuthReferralsSection,
  RecentClaimsSection,
  RecommendedClinicalReviewsSection,
  SpendingAccountsSection,
} from '.';

type SectionProps = { navigation: HomeNavigation; onGlossaryPress: (category: string) => void };

/**
 * Draws one section with a mocked navigation and glossary callback. The store is returned as well,
 * so that a test of absence can pass it to `laterAnswered`.
 */
const renderSection = async (
  Section: ComponentType<SectionProps>,
  member: DemoMember,
  flags: Record<string, boolean> = {},
) => {
  // The caller's flags are spread last and so win over the default: a test passing
  // `'recommended-clinical-review': false` turns the reviews off. They are set before the client
  // below is created and identified.
  setSandboxFlags({ device: { 'recommended-clinical-review': true, ...flags } });
  const flagClient = await createIdentifiedFlagClient();
  const navigation = { navigate: jest.fn() };
  const onGlossaryPress = jest.fn();
  const { store } = renderWithProviders(
    <Section
      navigation={navigation as unknown as HomeNavigation}
      onGlossaryPress={onGlossaryPress}
    />,
    { preloadedState: memberHomeState(member), flagClient },
  );
  return { navigate: navigation.navigate, onGlossaryPress, store };
};

/**
 * Lets a query also match elements hidden from accessibility. For checks of absence this is the
 * stricter form, since a hidden shimmer would count too.
 */
const all = { includeHiddenElements: true };

/**
 * `path` serves twice: as the pattern of the delayed handler and, by its last segment, as the
 * filter that counts requests. The two authorization sections share one path and differ only in
 * heading, error title and expected content.
 */
const sections = [
  {
    name: 'recent claims',
    Section: RecentClaimsSection,
    path: '*/members/:mid/claims',
    heading: 'Recent Claims',
    errorTitle: "We're having trouble loading your Claims",
    content: 'Northside Imaging Center',
  },
  {
    name: 'prior authorizations',
    Section: PriorAuthReferralsSection,
    path: '*/members/:mid/pre-auth-referrals',
    heading: 'Prior Authorizations & Referrals',
    errorTitle: "We're having trouble loading your prior authorizations & referrals",
    content: 'LAKEVIEW ORTHOPEDIC INSTITUTE',
  },
  {
    name: 'clinical reviews',
    Section: RecommendedClinicalReviewsSection,
    path: '*/members/:mid/pre-auth-referrals',
    heading: 'Recommended Clinical Reviews',
    errorTitle: "We're having trouble loading your recommended clinical reviews",
    content: 'METRO MRI PARTNERS',
  },
  {
    name: 'my spending',
    Section: MySpendingSection,
    path: '*/members/:mid/spending/tiered-summary',
    heading: 'My Spending',
    errorTitle: "We're having trouble loading your Spending",
    content: 'Family Medical Deductible',
  },
];

describe.each(sections)('$name section', ({ Section, path, heading, errorTitle, content }) => {
  it('shimmers while its request runs, then shows the content', async () => {
    server.use(
      http.get(path, async () => {
        // The handler answers nothing itself: on `undefined` msw goes on to the next matching
        // handler. The usual sandbox data therefore still arrives, just 150 ms later, which leaves
        // time to see the loading state.
        await delay(150);
        return undefined;
      }),
    );
    await renderSection(Section, avrenMember);
    // Read right after rendering, without waiting, while the delayed answer is still outstanding.
    expect(screen.getAllByTestId('skeleton-shimmer', all).length).toBeGreaterThan(0);
    expect(screen.getByTestId('skeleton-section')).toBeTruthy();

    expect(await screen.findByText(heading)).toBeTruthy();
    // The carousels' animation thread reports back asynchronously.
    expect((await screen.findAllByText(content, all)).length).toBeGreaterThan(0);
    // Checked only after the content has appeared, since the shimmer is expected until then.
    expect(screen.queryByTestId('skeleton-shimmer', all)).toBeNull();
  });

  it('shows an error card whose retry asks again', async () => {
    const sent = recordRequests();
    await renderSection(Section, outageMember);
    expect(await screen.findByText(errorTitle)).toBeTruthy();
    expect(screen.getByText('Try again in a few minutes.')).toBeTruthy();
    const asked = () =>
      sent.filter((request) => request.url.pathname.includes(path.split('/').at(-1) ?? '')).length;
    // Taken once the error card is on screen, so the first load is already counted and the press
    // has to add one request to it.
    const before = asked();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(asked()).toBe(before + 1));
  });

  it('is left out when the member has nothing to show', async () => {
    const sent = recordRequests();
    const { store } = await renderSection(Section, quietMember);
    // A missing heading proves nothing before the section has asked for its data, so the test
    // first waits for a member request and then for `laterAnswered`.
    await waitFor(() =>
      expect(sent.some((request) => request.url.pathname.includes('/members/'))).toBe(true),
    );
    await laterAnswered(store);
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryByTestId('skeleton-shimmer', all)).toBeNull();
  });
});

describe('recent claims', () => {
  it('shows the three latest claims and opens a claim only with its detail link', async () => {
    const { navigate } = await renderSection(RecentClaimsSection, avrenMember);
    await screen.findByText('Recent Claims');
    // Comparing the whole list of IDs checks the order and the limit of three at once; a fourth
    // card or a swapped pair would fail.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^claim-card-C-/, all).map((card) => card.props.testID)).toEqual(
        ['claim-card-C-24002', 'claim-card-C-24004', 'claim-card-C-24001'],
      ),
    );
    // The claim that must not open is pressed first. After the other press `navigate` would
    // already have a call, and the `not.toHaveBeenCalled` check could no longer hold.
    fireEvent.press(screen.getByTestId('claim-card-C-24004', all));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('claim-card-C-24002', all));
    expect(navigate).toHaveBeenCalledWith('ClaimsList', {
      screen: 'ClaimDetail',
      params: { claimId: 'C-24002' },
    });
    fireEvent.press(screen.getByText('Go to All'));
    // Looks at the last call only, because the mock still holds the earlier call that opened the
    // claim detail.
    expect(navigate).toHaveBeenLastCalledWith('ClaimsList', { screen: 'ClaimsSummary' });
  });

  it('shows a single claim without a carousel', async () => {
    await renderSection(RecentClaimsSection, larkvaleMember);
    expect(await screen.findByTestId('claim-card-C-51001')).toBeTruthy();
    expect(screen.queryByTestId('parallax-carousel')).toBeNull();
  });

  it('offers the glossary only under the educational flag', async () => {
    const { onGlossaryPress } = await renderSection(RecentClaimsSection, larkvaleMember, {
      'show-educational-opportunities': true,
    });
    fireEvent.press(await screen.findByTestId('claims-info-button'));
    expect(onGlossaryPress).toHaveBeenCalledWith('claimStatus');
    // The first tree has to go before the second render, so that the absence check below concerns
    // only the section drawn with the flag off.
    screen.unmount();
    await renderSection(RecentClaimsSection, larkvaleMember, {
      'show-educational-opportunities': false,
    });
    // Waits for the loaded section; otherwise the info button could be missing just because
    // nothing is drawn yet.
    await screen.findByText('Recent Claims');
    expect(screen.queryByTestId('claims-info-button')).toBeNull();
  });
});

describe('authorization sections', () => {
  it('draws the loading card from the sample record with no press action', async () => {
    server.use(
      http.get('*/members/:mid/pre-auth-referrals', async () => {
        await delay(150);
        return undefined;
      }),
    );
    const { navigate } = await renderSection(PriorAuthReferralsSection, avrenMember);
    // The ID belongs to the sample record, not to one of the member's own, so finding it straight
    // after rendering shows that the placeholder is drawn.
    const placeholder = screen.getByTestId('E119215553-pre-auth-referral-card');
    // The outer test ID names the record, while the pressable inside has the same ID on every
    // card, hence the search within this one.
    fireEvent.press(within(placeholder).getByTestId('prior-auth-referral-card'));
    expect(navigate).not.toHaveBeenCalled();
    // Waits for the delayed answer, so that the section's update happens before the test ends.
    await screen.findByText('Prior Authorizations & Referrals');
  });

  it('opens a record with its type and detail address', async () => {
    const { navigate } = await renderSection(PriorAuthReferralsSection, larkvaleMember, {
      'show-prior-auth-tracker': true,
    });
    const card = await screen.findByTestId('A260115101-pre-auth-referral-card');
    expect(within(card).getByText('Partially Approved')).toBeTruthy();
    expect(within(card).getByTestId('priorAuth-status-tracker-A260115101')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('prior-auth-referral-card'));
    // Both params come from the record itself: its type, and the address in its detail link. A tap
    // has to pass them on unchanged for the detail screen to open this record.
    expect(navigate).toHaveBeenCalledWith('PriorAuthReferralsList', {
      screen: 'PriorAuthReferralDetails',
      params: {
        authorizationType: 'PREAUTHORIZATION',
        detailsUrl: '/members/900800700/pre-auth-referrals/A260115101',
      },
    });
  });

  // Two separate reasons for an absent section, tested in turn: the first member has records but
  // none that qualify, the second has reviews but the flag is off.
  it('leaves out a list whose records have no provider, and reviews without their flag', async () => {
    const mixed = await renderSection(PriorAuthReferralsSection, mixedCoverageMember);
    // Both halves wait for `laterAnswered` before looking, as a section still waiting for data
    // could lack its heading for another reason.
    await laterAnswered(mixed.store);
    expect(screen.queryByText('Prior Authorizations & Referrals')).toBeNull();
    screen.unmount();
    const { store } = await renderSection(RecommendedClinicalReviewsSection, avrenMember, {
      'recommended-clinical-review': false,
    });
    await laterAnswered(store);
    expect(screen.queryByText('Recommended Clinical Reviews')).toBeNull();
  });
});

describe('spending', () => {
  it('shows one card for a figure left out as incomplete and opens the spending screens', async () => {
    const { navigate } = await renderSection(MySpendingSection, mixedCoverageMember);
    await screen.findByText('My Spending');
    // An exact count, so a blank second card in place of the incomplete figure would fail here.
    expect(screen.getAllByTestId('spending-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('spending-card'));
    expect(navigate).toHaveBeenCalledWith('Spending');
  });

  it('shows two shimmering cards of the sample figure while it loads', async () => {
    server.use(
      http.get('*/members/:mid/spending/tiered-summary', async () => {
        await delay(150);
        return undefined;
      }),
    );
    await renderSection(MySpendingSection, avrenMember);
    // The same sample figure fills both places, so the placeholders are told apart from real cards
    // by their test ID and counted.
    expect(screen.getAllByTestId('spending-card-placeholder')).toHaveLength(2);
    await screen.findByText('My Spending');
  });
});

describe('spending accounts', () => {
  it('lists the accounts with their balances and opens each', async () => {
    const { navigate } = await renderSection(SpendingAccountsSection, avrenMember);
    const hsa = await screen.findByTestId('spending-account-card--HSA');
    expect(within(hsa).getByText('Available Balance: $2,412.16')).toBeTruthy();
    // A balance of zero is still shown as `$0.00`; only a balance that is not known is left out,
    // as the next test checks.
    expect(
      within(screen.getByTestId('spending-account-card--FSA')).getByText(
        'Available Balance: $0.00',
      ),
    ).toBeTruthy();
    fireEvent.press(hsa);
    expect(navigate).toHaveBeenCalledWith('Spending', {
      screen: 'SpendingAccountLanding',
      params: { accountCode: 'HSA', vendorCode: 'HSAB' },
    });
    // The HRA card has its own test ID prefix and opens a different screen, without the account
    // and vendor codes that the HSA card passes.
    fireEvent.press(screen.getByTestId('wex-spending-account-card--HRA'));
    expect(navigate).toHaveBeenLastCalledWith('Spending', { screen: 'WexSpendingSummary' });
  });

  it('leaves out the balance of an outside bank with partial data', async () => {
    await renderSection(SpendingAccountsSection, mixedCoverageMember);
    const hsa = await screen.findByTestId('spending-account-card--HSA');
    // The pattern carries no amount, so any balance text at all on this card fails the test,
    // including a `$0.00` put in for the missing value.
    expect(within(hsa).queryByText(/Available Balance/)).toBeNull();
  });

  // The member in each row also selects the setup: one branch delays the accounts request, the
  // other makes it fail. A new row with another member would run with no special handler.
  it.each([
    ['a placeholder tile while loading', avrenMember, 'skeleton-tile'],
    ['an error card with retry', mixedCoverageMember, 'spending-accounts-error-card'],
  ])('shows %s', async (_name, member, testID) => {
    // Only the accounts fail here; both failing is covered below.
    if (member === mixedCoverageMember) {
      // Only the accounts address gets the 503. The handler answers by itself, so the sandbox's
      // own handler is not reached.
      server.use(
        http.get('*/members/:mid/spending/accounts', () =>
          HttpResponse.json({ error: { type: 'UNAVAILABLE' } }, { status: 503 }),
        ),
      );
    }
    if (member === avrenMember) {
      server.use(
        http.get('*/members/:mid/spending/accounts', async () => {
          await delay(150);
          return undefined;
        }),
      );
      await renderSection(SpendingAccountsSection, member);
      // The tile must be there at once, so this does not wait; the error card below needs
      // `findByTestId` because the failed answer comes later.
      expect(screen.getByTestId(testID)).toBeTruthy();
      // Keeps the test running until the delayed accounts are drawn, so that no update arrives
      // after it has ended.
      await screen.findByTestId('spending-account-card--HSA');
      return;
    }
    await renderSection(SpendingAccountsSection, member);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // The two sections share one store here, which is what lets one see that the other has failed as
  // well.
  it('leaves its error to My Spending when both fail, whose retry asks for both again', async () => {
    const Both = (props: SectionProps) => (
      <>
        <MySpendingSection {...props} />
        <SpendingAccountsSection {...props} />
      </>
    );
    await renderSection(Both, outageMember);
    const card = await screen.findByTestId('spending-error-card');
    // Exactly one error title may appear, and the accounts card must be absent: a shared failure
    // is told once.
    expect(screen.getAllByText("We're having trouble loading your Spending", all)).toHaveLength(1);
    expect(screen.queryByTestId('spending-accounts-error-card')).toBeNull();
    // Recording starts only after the error card is shown, so the first load is left out and both
    // paths found below must come from the retry.
    const sent = recordRequests();
    fireEvent.press(within(card).getByText('Try Again'));
    // The two requests may go out in any order, so each path is looked up in the whole list on
    // every attempt.
    await waitFor(() => {
      const paths = sent.map((request) => request.url.pathname);
      expect(paths.some((path) => path.endsWith('/spending/accounts'))).toBe(true);
      expect(paths.some((path) => path.endsWith('/spending/tiered-summary'))).toBe(true);
    });
  });

  it('draws nothing without accounts', async () => {
    const sent = recordRequests();
    const { store } = await renderSection(SpendingAccountsSection, quietMember);
    // Without this wait the checks below would pass before the accounts had even been asked for.
    await waitFor(() =>
      expect(sent.some((request) => request.url.pathname.endsWith('/accounts'))).toBe(true),
    );
    await laterAnswered(store);
    expect(screen.queryByTestId('spending-accounts')).toBeNull();
    expect(screen.queryByTestId('skeleton-tile')).toBeNull();
  });
});
