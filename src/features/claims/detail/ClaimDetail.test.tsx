/*
 * Runs the claim detail screen inside its navigator against the mock member service and checks
 * what appears for each kind of claim. renderDetail prepares the flags, the member's state and the
 * request language, then opens a claim; settled waits until the skeleton has gone and the queries
 * have finished. Tests that change the app language put it back afterwards, because the translator
 * is shared by the whole file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { claimDetailFor } from '@sandbox/fixtures/claims';

import { setSandboxFlags } from '@sandbox/handlers/flags';
import { avrenMember, mixedCoverageMember, type DemoMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { navigationRef } from '@/components/navigation/navigationRef';
import { translator } from '@/i18n';
import {
  failNextLiveActivityCall,
  recordedLiveActivities,
  resetJsLiveActivity,
} from '@/platform/liveActivity/jsLiveActivity';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { ClaimNavigator } from '../ClaimNavigator';

/**
 * Opens one claim by its id. The options let a test name only what it changes: by default there
 * are no home overrides, no flags from the test, and English.
 */
const renderDetail = async (
  claimId: string,
  {
    member = avrenMember,
    home = {},
    flags = {},
    language = 'en',
  }: {
    member?: DemoMember;
    /**
     * An account number given here can make the member a ZOZ user.
     */
    home?: { accountNumber?: string };
    flags?: Record<string, boolean>;
    /**
     * Goes into the stored state for the requests only; a test that wants translated labels must
     * also change the translator.
     */
    language?: string;
  } = {},
) => {
  // The flags have to be in place before the flag client below is created and identified, so that
  // it starts from them.
  setSandboxFlags({ device: flags });
  const state = memberHomeState(member, { home });
  // The language the requests name, as Login stores it.
  if (state.base) state.base = { ...state.base, appLanguage: language };
  // The claims list lies beneath the detail in the stack, as if the member had opened the claim
  // from it.
  const rendered = renderInStack(
    ClaimNavigator,
    [{ name: 'Claims' }, { name: 'ClaimDetail', params: { claimId } }],
    {
      preloadedState: state,
      flagClient: await createIdentifiedFlagClient(),
    },
  );
  return rendered;
};

/**
 * Waits for the skeleton first and then for the queries still running, so that a late answer
 * cannot change the screen between two expectations.
 */
const settled = async (store: Parameters<typeof waitForQueriesToSettle>[0]) => {
  await waitFor(
    () => expect(screen.queryByTestId('claim-detail-skeleton')).toBeNull(),
    SCREEN_TIMEOUT,
  );
  await waitForQueriesToSettle(store);
};

/**
 * Joins the pieces of text inside each match, so a label and its amount can be compared as one
 * line such as 'Copay: $25.00'. The pattern /./ picks up any text that is not empty.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) =>
    within(node)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

// The recorded live activities are kept outside the store, so a new store alone would not clear
// them between tests.
beforeEach(resetJsLiveActivity);

describe('claim detail', () => {
  it('explains a medical claim: summary, costs, providers, the explanation of benefits and help', async () => {
    const { store } = await renderDetail('C-24006');
    await screen.findByTestId('claim-detail-content', {}, SCREEN_TIMEOUT);
    await settled(store);
    expect(screen.getByTestId('claim-details-medical-icon')).toBeTruthy();
    expect(screen.getByTestId('in-out-network-code--OUT')).toBeTruthy();
    expect(
      within(screen.getByTestId('claim-detail-status-badge')).getByText('Discounts Applied'),
    ).toBeTruthy();
    expect(screen.getByText('Maya Torres')).toBeTruthy();
    expect(screen.getByText('11/14/2025')).toBeTruthy();

    // The figures add up: 1,890.00 - 378.00 - 1,069.50 = 442.50. toEqual compares the arrays
    // position by position, so the order of the lines is checked as well.
    expect(texts('cost-line-item')).toEqual([
      'Total Billed by Provider: $1,890.00',
      'Network Discounts and Reductions: -$378.00',
      'Paid by AVRENIL: -$1,069.50',
      'You May Owe: $442.50',
    ]);
    expect(texts('claimDetail-totalCopayAmount')).toEqual(['Copay: $25.00']);
    expect(texts('claimDetail-totalAmountNotCovered')).toEqual([
      'Total Amount Not Covered: $30.00',
    ]);
    // Opens the service costs. One service in this claim has no description of its own and shows
    // the fallback text.
    fireEvent.press(screen.getByText('View Service Costs'));
    expect(await screen.findByText('Knee X-ray, two views')).toBeTruthy();
    expect(screen.getByText('Description Unavailable')).toBeTruthy();

    // Limits the search to the provider list, because the summary above it carries a network
    // marker too.
    const providers = within(screen.getByTestId('unique-provider-list'));
    expect(providers.getByTestId('unique-provider--top-performing-physician')).toBeTruthy();
    expect(providers.getByText('Veridel Center +')).toBeTruthy();
    // Sent as "varies": out of network, with the outside search.
    expect(providers.getByTestId('unique-provider--in-out-network-OUT')).toBeTruthy();
    expect(providers.getByTestId('unique-provider--out-of-network')).toBeTruthy();

    expect(screen.getByTestId('claim-detail-have-questions')).toBeTruthy();
    expect(screen.getByText('Call a Claims Expert')).toBeTruthy();
    // Whether chat is available comes from a check of its own, so this button is awaited instead
    // of expected at once.
    expect(await screen.findByText('Chat with a Claims Expert', {}, SCREEN_TIMEOUT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('claim-detail-eob-link'));
    await waitFor(() => expect(currentRouteName()).toBe('PDFViewer'));
    // The host is left open, but the path must name this member and this claim. isAuthenticated
    // has to be true here because the link points to the member service.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      uri: expect.stringMatching(
        /^https?:\/\/[^/]+\/api\/members\/100200300\/claims\/C-24006\/eob$/,
      ),
      fileName: 'claim-eob',
      isAuthenticated: true,
      screenTitle: 'Explanation of Benefits',
    });
  });

  // In these cases a message takes the place of the whole body, so no cost line may be in the tree
  // at all.
  it.each([
    { name: 'in process', claimId: 'C-24002', testID: 'claim-detail-pending' },
    { name: 'without a detail link', claimId: 'C-24004', testID: 'claim-detail-error' },
    { name: 'not among the member’s claims', claimId: 'C-99999', testID: 'claim-detail-error' },
  ])('shows a claim $name without any cost figure', async ({ claimId, testID }) => {
    const { store } = await renderDetail(claimId);
    await screen.findByTestId(testID, {}, SCREEN_TIMEOUT);
    expect(screen.queryByTestId('cost-line-item')).toBeNull();
    await waitForQueriesToSettle(store);
  });

  it.each([
    ['in process', 'C-24002', 'claim-detail-pending'],
    ['without a detail link', 'C-24004', 'claim-detail-error'],
  ])('opens the glossary from the header of a claim %s', async (_name, claimId, testID) => {
    const { store } = await renderDetail(claimId);
    await screen.findByTestId(testID, {}, SCREEN_TIMEOUT);
    // The glossary is mounted outside the body, so the header button has to work even when the
    // body is only a message.
    fireEvent.press(screen.getByTestId('claim-detail-terms-btn'));
    expect(await screen.findByTestId('terms-container-footer')).toBeOnTheScreen();
    await waitForQueriesToSettle(store);
  });

  // Dividers stand between drugs, so three drugs have two of them. The second claim belongs to an
  // adult dependant and shows a notice in place of its drugs.
  it.each([
    { claimId: 'C-24008', drugs: 3, dividers: 2, withheld: false },
    { claimId: 'C-24012', drugs: 0, dividers: 0, withheld: true },
  ])(
    'shows the drugs of pharmacy claim $claimId, or the notice for an adult dependant',
    async ({ claimId, drugs, dividers, withheld }) => {
      const { store } = await renderDetail(claimId);
      await screen.findByTestId('pharmacy-cost-card', {}, SCREEN_TIMEOUT);
      await settled(store);
      // The pattern is anchored at both ends, so it counts 'pharmacy-drug-0' but not
      // 'pharmacy-drug-0-divider'.
      expect(screen.queryAllByTestId(/^pharmacy-drug-\d$/)).toHaveLength(drugs);
      // Asks for hidden elements too, so dividers that are hidden from accessibility still count.
      expect(
        screen.queryAllByTestId(/^pharmacy-drug-\d-divider$/, { includeHiddenElements: true }),
      ).toHaveLength(dividers);
      expect(!!screen.queryByTestId('pharmacy-drug-information-withheld')).toBe(withheld);
      // Pharmacy claims offer neither chat nor a call.
      expect(screen.queryByTestId('claim-detail-have-questions')).toBeNull();
    },
  );

  it('shows a claim of another category with its summary but no cost card', async () => {
    // The category of this claim is neither medical, dental nor pharmacy, so no cost card appears.
    // Its status has no known label either, so the badge shows the fallback.
    const { store } = await renderDetail('C-24013');
    await screen.findByTestId('claim-detail-content', {}, SCREEN_TIMEOUT);
    await settled(store);
    expect(
      within(screen.getByTestId('claim-detail-status-badge')).getByText('Status Unavailable'),
    ).toBeTruthy();
    expect(screen.queryByTestId('medical-dental-cost-card')).toBeNull();
    expect(screen.queryByTestId('pharmacy-cost-card')).toBeNull();
    expect(screen.getByText('This is a claim summary and not a bill.')).toBeTruthy();
  });

  it('shows a status the service sent in Spanish in the device language', async () => {
    // The app runs in English here, so 'Fully Paid' can only come from mapping the Spanish status
    // to a label, not from showing it as it was sent.
    const { store } = await renderDetail('C-33001', { member: mixedCoverageMember });
    await screen.findByTestId('claim-detail-content', {}, SCREEN_TIMEOUT);
    await settled(store);
    expect(
      within(screen.getByTestId('claim-detail-status-badge')).getByText('Fully Paid'),
    ).toBeTruthy();
    expect(screen.getByTestId('claim-details-medical-icon')).toBeTruthy();
  });

  describe('the claim type and the providers’ specialties as the service sent them', () => {
    // Opens a claim, waits until everything has loaded and returns the two elements that the cases
    // below compare.
    const shown = async (claimId: string, options: Parameters<typeof renderDetail>[1]) => {
      const { store } = await renderDetail(claimId, options);
      await screen.findByTestId('claim-detail-content', {}, SCREEN_TIMEOUT);
      await settled(store);
      return {
        type: screen.getByTestId('claim-detail-type'),
        providers: screen.getByTestId('unique-provider-list'),
      };
    };

    it.each([
      [
        'a Spanish category in English',
        'en',
        mixedCoverageMember,
        'C-33001',
        'SERVICIOS MÉDICOS',
        'Pediatrics',
      ],
      [
        'the service’s Spanish in Spanish',
        'es',
        avrenMember,
        'C-24006',
        'SERVICIOS MÉDICOS',
        'Medicina familiar',
      ],
    ])('%s', async (_name, language, member, claimId, type, specialty) => {
      // Remembered so that the finally block can restore the language even when an expectation
      // fails.
      const before = translator.language;
      await translator.changeLanguage(language);
      try {
        const drawn = await shown(claimId, { member, language });
        // Only the end of the text is matched, so the label in front of the colon may be in either
        // language.
        expect(drawn.type).toHaveTextContent(new RegExp(`: ${type}$`));
        expect(within(drawn.providers).getByText(specialty)).toBeTruthy();
      } finally {
        // The screen is still mounted and draws again when the language changes, so the change has
        // to run inside act.
        await act(() => translator.changeLanguage(before));
      }
    });

    it('keeps what an English answer says on a Spanish screen', async () => {
      // Answers the claim request in English whatever language it asks for, which gives a Spanish
      // screen with English data.
      server.use(
        http.get('*/api/members/:mid/claims/:claimId', ({ params }) =>
          HttpResponse.json(claimDetailFor('avren', avrenMember.mid, String(params.claimId))),
        ),
      );
      const before = translator.language;
      await translator.changeLanguage('es');
      try {
        const { type, providers } = await shown('C-24006', { language: 'es' });
        // The category and the specialty stay as the service sent them; only the app's own labels
        // follow the screen's language.
        expect(type).toHaveTextContent(/: MEDICAL$/);
        expect(within(providers).getByText('Family Medicine')).toBeTruthy();
      } finally {
        await act(() => translator.changeLanguage(before));
      }
    });
  });

  it('gives ZOZ members no summary marker, no amount-not-covered line and the assistant wording', async () => {
    // The first test shows the same claim with the OUT marker and the not-covered line, so the
    // account number alone makes the difference here.
    const { store } = await renderDetail('C-24006', { home: { accountNumber: '99238000' } });
    await screen.findByTestId('claim-detail-content', {}, SCREEN_TIMEOUT);
    await settled(store);
    expect(screen.queryByTestId('in-out-network-code--OUT')).toBeNull();
    expect(screen.queryByTestId('claimDetail-totalAmountNotCovered')).toBeNull();
    expect(screen.getByText('Call a Personal Health Assistant')).toBeTruthy();
  });

  it('tracks and untracks the claim where live activities are on, and stays put when the platform refuses', async () => {
    const { store } = await renderDetail('C-24006', { flags: { 'enable-live-activity': true } });
    const track = await screen.findByText('Track Claim', {}, SCREEN_TIMEOUT);
    await settled(store);
    // Only the next start is refused: the first press leaves the label as it was, and the second
    // one succeeds.
    failNextLiveActivityCall('start');
    await act(() => fireEvent.press(track));
    expect(screen.getByText('Track Claim')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Track Claim')));
    expect(await screen.findByText('Untrack Claim')).toBeTruthy();
    // The id must be there exactly once, which shows that the refused attempt left nothing in the
    // store.
    expect(store.getState().claims.trackedClaims).toEqual(['C-24006']);
    await act(() => fireEvent.press(screen.getByText('Untrack Claim')));
    expect(await screen.findByText('Track Claim')).toBeTruthy();
    // A refused start is not recorded, so one start and one end remain from the three presses.
    expect(recordedLiveActivities().map((record) => record.kind)).toEqual(['start', 'end']);
  });

  it('offers no tracking while the flag is off', async () => {
    // No flags are passed, so live activities stay off for an otherwise ordinary medical claim.
    const { store } = await renderDetail('C-24006');
    await screen.findByTestId('claim-detail-content', {}, SCREEN_TIMEOUT);
    await settled(store);
    expect(screen.queryByTestId('claim-detail-track-btn')).toBeNull();
  });
});
