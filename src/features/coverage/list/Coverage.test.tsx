/*
 * Runs the coverage navigator against a mock server and checks what a member sees: the list, the
 * detail that replaces it for a single coverage, and the empty and error states. Each test picks a
 * fixture member, adjusts the home state or the server's answer if needed, renders, and waits for
 * the first element that proves loading is over. Server overrides must be in place before
 * rendering, since the request can start with the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  avrenMember,
  larkvaleMember,
  mixedCoverageMember,
  outageMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { coverageDocumentFor } from '@sandbox/fixtures/coverage';
import { homeDocumentFor } from '@sandbox/fixtures/homeDocuments';
import { server } from '@sandbox/server';

import type { HomeDocument } from '@/store/records';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState, withoutLinks, type MemberHomeOptions } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CoverageNavigator } from '../CoverageNavigator';

/**
 * The options adjust the member's preloaded home state, for example its links. The result includes
 * the store, so a test can read or dispatch to it after rendering.
 */
const renderCoverage = (member: DemoMember, options: MemberHomeOptions = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <CoverageNavigator />
    </NavigationContainer>,
    { preloadedState: memberHomeState(member, options) },
  );

/**
 * Anchored at both ends, so it matches whole titles only: "Medical" fits, "Medical PPO" does not,
 * and titleOf gives an empty string for a card with such a title.
 */
const TITLE =
  /^(Medical|Dental|Pharmacy|Vision|Transportation|Additional Coverage|Dental, Vision & Hearing)$/;

// The list's cards carry the card's own test id; they are told apart by their titles.
const cards = () => screen.getAllByTestId('CoverageCard');
// The title stands first; a plan type may repeat a kind's name below it.
const titleOf = (card: ReturnType<typeof cards>[number]) =>
  String(within(card).queryAllByText(TITLE)[0]?.props.children ?? '');
const cardTitles = () => cards().map(titleOf);
/**
 * Throws when no title matches, so a failing test names the card it looked for. With repeated
 * titles the first card wins.
 */
const cardTitled = (title: string) => {
  const card = cards().find((each) => titleOf(each) === title);
  if (!card) throw new Error(`No card titled ${title}`);
  return card;
};

describe('coverage list', () => {
  // Waits for the additional coverage card first, because the checks after it read the list
  // without waiting.
  it('lists the cards kind by kind, then the additional coverage', async () => {
    const { store } = renderCoverage(avrenMember);
    expect(
      await screen.findByTestId('coverage-screen--additional-coverage-card', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // Kind by kind across both policies; the second policy's blocks number after the first's.
    expect(cardTitles()).toEqual([
      'Medical',
      'Dental, Vision & Hearing',
      'Dental',
      'Pharmacy',
      'Vision',
      'Transportation',
    ]);
    // The additional coverage card comes last.
    const ids = screen
      .getAllByTestId(/^(CoverageCard|coverage-screen--additional-coverage-card)$/)
      .map((card) => card.props.testID as string);
    expect(ids.at(-1)).toBe('coverage-screen--additional-coverage-card');
    const medical = cardTitled('Medical');
    expect(within(medical).getByTestId('coverage-plan-type')).toHaveTextContent('PPO');
    // The resource list now holds the document's links.
    expect(store.getState().user.coverageResources?.map((r) => r.feature)).toContain(
      'other-insurance',
    );

    // The press opens the detail on top of the list, which is why a back button is expected here
    // and not for a member whose only coverage replaces the list.
    fireEvent.press(medical);
    expect(
      await screen.findByTestId('coverage-detail-plan-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('Avren Select PPO Gold');
    expect(screen.getByTestId('navigate-back-btn')).toBeTruthy();
    // Lets requests that are still running finish before the test ends.
    await waitForQueriesToSettle(store);
  });

  it('titles a card by the block’s own name and shows its plan type as sent', async () => {
    // The cast names only the fields this test changes; the rest of the document passes through
    // untouched.
    const document = coverageDocumentFor(avrenMember) as {
      coverages: { medical: object; dental: { planInfo: object } }[];
    };
    const [policy, ...rest] = document.coverages;
    // Copies each level it changes, so the fixture's own objects keep their values.
    const named = {
      ...policy!,
      medical: { ...policy!.medical, type: 'Medical PPO' },
      dental: {
        ...policy!.dental,
        planInfo: { ...policy!.dental.planInfo, planType: 'PPO dental' },
      },
    };
    // A handler added here is asked before the server's standing ones, so this document answers in
    // place of the fixture's.
    server.use(
      http.get('*/api/members/:mid/coverage', () =>
        HttpResponse.json({ ...document, coverages: [named, ...rest] }),
      ),
    );
    renderCoverage(avrenMember);
    // Found by its text, because the title pattern does not match "Medical PPO" and cardTitled
    // would throw.
    const medical = await screen.findByText('Medical PPO', {}, SCREEN_TIMEOUT);
    expect(cards()[0]).toContainElement(medical);
    // The dental block's title is unchanged, so cardTitled still finds it; only its plan type
    // differs.
    expect(within(cardTitled('Dental')).getByTestId('coverage-plan-type')).toHaveTextContent(
      'PPO dental',
    );
  });

  it('draws an employer’s own vision vendor as a title, without plan information', async () => {
    const document = coverageDocumentFor(avrenMember) as { coverages: object[] };
    // Carries a title and a plan name but no planInfo, and has showDetails off.
    const employerVision = {
      policyId: 'P-2026-IL-3',
      members: [],
      vision: { type: 'Vision', planName: 'Prairie Schools Vision', showDetails: false },
    };
    // Keeps the first policy and replaces the others, so exactly two vision cards are expected.
    server.use(
      http.get('*/api/members/:mid/coverage', () =>
        HttpResponse.json({ ...document, coverages: [document.coverages[0], employerVision] }),
      ),
    );
    renderCoverage(avrenMember);
    await screen.findAllByTestId('CoverageCard', {}, SCREEN_TIMEOUT);
    // The policy's own vision card, then the employer's, with its title only.
    const vision = cards().filter((card) => titleOf(card) === 'Vision');
    // Relies on the order of the policies: the first vision card has a plan type element, the
    // second has none.
    expect(vision.map((card) => within(card).queryByTestId('coverage-plan-type') !== null)).toEqual(
      [true, false],
    );
  });

  it('titles a Medicare supplement member’s medical card "Medical" and opens the second brand’s pharmacy cards', async () => {
    // The overridden plan description is what sets this member up as a supplement member.
    renderCoverage(larkvaleMember, { home: { planDescription: 'medsupp' } });
    await screen.findAllByTestId('CoverageCard', {}, SCREEN_TIMEOUT);
    expect(cardTitles()).toEqual(['Medical', 'Pharmacy']);
    fireEvent.press(cardTitled('Pharmacy'));
    // Its drug benefit is served by Express Scripts, one card per page the links name.
    expect(await screen.findByTestId('express-scripts-card', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByTestId('express-scripts-pricing-card')).toBeTruthy();
    // Checked without waiting, which works because the cards before it have already appeared.
    expect(screen.queryByTestId('express-scripts-payments-card')).toBeNull();
  });

  it('gives way to the detail of the only coverage, without a back button', async () => {
    renderCoverage(mixedCoverageMember);
    expect(
      await screen.findByTestId('coverage-detail-plan-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('Avren Family HMO');
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
    // The list must be gone altogether, not just covered by the detail.
    expect(screen.queryByTestId('CoverageCard')).toBeNull();
  });

  // Only defined here; a table row has to pass it on before the server uses it.
  const noCoverage = http.get('*/members/:mid/coverage', () =>
    HttpResponse.json({ coverages: [], _links: {} }),
  );
  // The last column is an optional server handler. Rows without one keep the standing answers, so
  // their state comes from the member or from the missing link. Both a failing document and an
  // absent link end in the same message.
  it.each<[string, DemoMember, MemberHomeOptions, string, typeof noCoverage?]>([
    ['no coverage at all', quietMember, {}, 'No Coverage', noCoverage],
    [
      'a failing document',
      outageMember,
      {},
      "We're having trouble loading your Coverage",
      undefined,
    ],
    [
      'no coverage link',
      avrenMember,
      { links: withoutLinks('coverage') },
      "We're having trouble loading your Coverage",
      undefined,
    ],
  ])('shows its state for %s', async (_name, member, options, text, answer) => {
    if (answer) server.use(answer);
    renderCoverage(member, options);
    expect(await screen.findByText(text, {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  // Uses the same member as the "no coverage at all" row but leaves the server's standing answer
  // in place, and the detail then shows the first of Home's other plans.
  it('shows the plan Home names for a member without other coverage', async () => {
    renderCoverage(quietMember);
    expect(
      await screen.findByTestId('coverage-detail-plan-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(quietMember.home.otherPlans[0]!.planType);
  });

  it('shows a plan that has not begun with the day it begins', async () => {
    // Builds the home document for another of the member's policies, as if that plan had been
    // selected.
    const future = homeDocumentFor(mixedCoverageMember, {
      policyId: 'P-2026-OK-D',
      dependentMid: mixedCoverageMember.mid,
    })!;
    renderCoverage(mixedCoverageMember, { home: future as Partial<HomeDocument> });
    expect(
      await screen.findByTestId('coverage-detail-plan-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('Avren Dental Plus');
    const start = mixedCoverageMember.home.otherPlans[1]!.effectiveStartDate!;
    // Turns the ISO date into the displayed order: "2030-04-09" would be looked up as
    // "04/09/2030". Several elements may show the same date, so all matches are accepted.
    const [year, month, day] = start.split('-');
    expect(screen.getAllByText(`${month}/${day}/${year}`).length).toBeGreaterThan(0);
  });

  it('counts a document of the wrong shape as a failure', async () => {
    // The answer is valid JSON with a success status, so only its shape can cause the failure.
    server.use(
      http.get('*/members/:mid/coverage', () => HttpResponse.json(['not', 'a', 'document'])),
    );
    renderCoverage(avrenMember);
    expect(await screen.findByTestId('coverage-error-screen', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  // What the screen's pull to refresh does.
  const pull = () =>
    act(() => {
      // Calls the refresh control's handler directly, in place of a pull gesture.
      screen.getByTestId('base-screen-scrollview').props.refreshControl.props.onRefresh();
    });

  // The last column says whether the cards are expected after the pull. Without a coverage link
  // there is nothing to request again, so the error has to remain.
  it.each<[string, MemberHomeOptions, boolean]>([
    ['loads the cards once the service answers again', {}, true],
    ['stays on its error without a coverage link', { links: withoutLinks('coverage') }, false],
  ])('pulled down after a failure, %s', async (_name, options, loads) => {
    // Answers one request with 503 and then steps aside, so the next request reaches the standing
    // handler and succeeds.
    server.use(
      http.get('*/members/:mid/coverage', () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
    );
    renderCoverage(avrenMember, options);
    // The error must be on screen before the pull, or the test would not show a recovery.
    expect(await screen.findByTestId('coverage-error-screen', {}, SCREEN_TIMEOUT)).toBeTruthy();
    await pull();
    if (loads)
      expect(await screen.findAllByTestId('CoverageCard', {}, SCREEN_TIMEOUT)).not.toHaveLength(0);
    else expect(screen.getByTestId('coverage-error-screen')).toBeTruthy();
  });

  it('takes the coverage links of the plan shown after a plan switch', async () => {
    const { store } = renderCoverage(avrenMember);
    await screen.findAllByTestId('CoverageCard', {}, SCREEN_TIMEOUT);
    // Waits until the links are stored; otherwise the null check at the end could pass without the
    // reset having done anything.
    await waitFor(() => expect(store.getState().user.coverageResources).not.toBeNull());
    // Dispatched by its type string, so renaming the slice or the reducer has to be repeated here:
    // reducers ignore an unknown type and the links would stay.
    store.dispatch({ type: 'userSlice/resetSliceForPlanSelection' });
    expect(store.getState().user.coverageResources).toBeNull();
  });
});
