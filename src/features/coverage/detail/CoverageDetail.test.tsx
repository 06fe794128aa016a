/*
 * Renders the coverage screens in a navigation stack with a demo member's state, lets the mock
 * server answer the requests, and checks the screen by test id, text, role and route name. Most
 * tests go through the same steps: renderDetail sets the flags and opens the detail on top of the
 * coverage list, then shown waits for the loaded content, since a check for something absent
 * proves nothing while the screen is still loading. A test that needs another answer from the
 * service registers its handler before it renders. The second suite covers the spending cards,
 * which can come later than the rest of the content and so have waits of their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { coverageDocumentFor } from '@sandbox/fixtures/coverage';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import {
  avrenMember,
  larkvaleMember,
  mixedCoverageMember,
  outageMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState, withoutLinks, type MemberHomeOptions } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { CoverageNavigator } from '../CoverageNavigator';
import type { CoverageRouteParams } from '../routes';

/**
 * jest.mocked changes only the type, so Linking.openURL must already be a mock function here; on a
 * plain function the mockReset below would fail.
 */
const openURL = jest.mocked(Linking.openURL);

// mockReset drops the recorded calls and also the behaviour, so the resolved promises have to be
// put back before each test. Calls left over from an earlier test would break the count of exactly
// one call in the rides test.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * The starting point of most tests. The error cases spread it and change one field at a time, so
 * that only the ui id or only the policy fails to match.
 */
const MEDICAL = {
  coverageType: 'medical',
  policyId: 'P-2026-IL-1',
  uiCoverageId: 'medical-plan-2',
} as const;

/**
 * The detail is opened above the coverage list, so the stack has a screen to go back to. Policy
 * and ui id must belong to the member rendered: a pair that is not in that member's document ends
 * in the error screen, not in the content.
 */
const renderDetail = async (
  params: CoverageRouteParams,
  {
    member = avrenMember,
    flags = {},
    options = {},
  }: { member?: DemoMember; flags?: Record<string, boolean>; options?: MemberHomeOptions } = {},
) => {
  // Set before the flag client below is created and awaited, so the flags are in place by the time
  // the screen first renders.
  setSandboxFlags({ device: flags });
  return renderInStack(
    CoverageNavigator,
    [{ name: 'Coverage' }, { name: 'CoverageDetail', params }],
    {
      preloadedState: memberHomeState(member, options),
      flagClient: await createIdentifiedFlagClient(),
    },
  );
};

/**
 * The content is drawn only when loading is over and the coverage did not fail, so on an error
 * this times out instead of passing. It does not wait for the spending figures, which have a
 * spinner inside the content.
 */
const shown = () => screen.findByTestId('coverage-detail-content', {}, SCREEN_TIMEOUT);

/**
 * Collects the string children of the text nodes under one element, so a test can look for a value
 * without knowing which node holds it. flat opens children given as an array, and the filter drops
 * numbers and nested elements. The "|" keeps neighbours apart: "120" and "455" in two nodes give
 * "120|455", which does not contain "120455". An element without any text makes getAllByText
 * throw.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .flat()
    .filter((part) => typeof part === 'string')
    .join('|');

describe('coverage detail', () => {
  it('shows the plan, the family picker, the highlights and the programme of a medical coverage', async () => {
    const { store } = await renderDetail(MEDICAL);
    await shown();
    expect(screen.getByTestId('coverage-detail-plan-name')).toHaveTextContent(
      'Avren Select PPO Gold',
    );
    // toContain and not equality, because the joined text can hold the row's label beside the
    // value.
    expect(textOf('coverage-summary-plan-type')).toContain('PPO');
    expect(textOf('coverage-summary-id-number')).toContain('XOJ100200300');
    expect(textOf('coverage-summary-group-number')).toContain('120455');
    // Three people on the policy: the signed-in subscriber first.
    expect(within(screen.getByTestId('member-picker')).getAllByText(/Maya Torres/).length).toBe(1);
    // A tier without a value is not shown; a percentage reads "covered".
    const card = screen.getByTestId('benefit-highlight-card-container');
    expect(within(card).getByText('80% covered')).toBeTruthy();
    // The pattern is anchored at both ends, so longer ids that start the same way, such as one
    // ending in "-description-text", are not counted as further tiers.
    expect(within(card).getAllByTestId(/^highlight-tier-Out-of-network$/)).toHaveLength(1);
    expect(screen.getByTestId('coverage-detail-highlights-disclaimer')).toBeTruthy();
    expect(screen.queryByTestId('no-highlights-content')).toBeNull();
    // No section glossary buttons while the flag is off; the header's terms button stays.
    expect(screen.queryByTestId('benefit-high-info-icon')).toBeNull();
    expect(screen.getByTestId('coverage-detail-terms-btn')).toBeTruthy();
    expect(screen.getByTestId('coverage-detail-cpw-card')).toBeTruthy();
    // Lets the requests still under way finish inside this test, so that no late answer updates
    // the store after it has ended.
    await waitForQueriesToSettle(store);
  });

  it('changes the person shown from the picker', async () => {
    await renderDetail(MEDICAL);
    await shown();
    fireEvent.press(screen.getByTestId('member-picker-menu'));
    // The option is found by name and birth date together, which make up its accessible name; the
    // name alone would not match as a string.
    fireEvent.press(screen.getByRole('radio', { name: 'Luis Torres  11/02/1984' }));
    // The name has to change before the card is looked for: checked straight after the press, the
    // subscriber's programme could still be on screen.
    await waitFor(() =>
      expect(within(screen.getByTestId('member-picker')).getByText('Luis Torres')).toBeTruthy(),
    );
    // The CPW programme is the subscriber's only.
    expect(screen.queryByTestId('coverage-detail-cpw-card')).toBeNull();
  });

  it("shows a Medicare member the plan's highlights and no children's programme", async () => {
    // Another member brings another policy, so the route parameters are written out here; MEDICAL
    // belongs to the default member.
    await renderDetail(
      { coverageType: 'medical', policyId: 'P-2026-LV-MA', uiCoverageId: 'medical-plan-1' },
      { member: larkvaleMember },
    );
    await shown();
    expect(textOf('coverage-summary-group-number')).toContain('700100');
    const card = screen.getByTestId('benefit-highlight-card-container');
    expect(within(card).getByText('Specialist visit')).toBeTruthy();
    expect(screen.queryByTestId('coverage-detail-cpw-card')).toBeNull();
  });

  it('cuts a long tier description to two lines and shows it whole in the sheet', async () => {
    await renderDetail(MEDICAL);
    await shown();
    const id = 'highlight-tier-In-network-description-text';
    // More than one highlight can have an in-network tier, and those share the id, so the node is
    // picked by how its text begins.
    const description = screen
      .getAllByTestId(id)
      .find((node) => String(node.props.children).startsWith('Office visits'));
    expect(description).toBeTruthy();
    // No text is measured in a test, so the layout event is sent by hand. It reports three lines,
    // one more than the two that are shown, and that is what brings up the "more" button.
    act(() => {
      fireEvent(description!, 'textLayout', {
        nativeEvent: {
          lines: [
            { text: 'Office visits with your primary care doctor for an ' },
            { text: 'illness, an injury or a follow-up. ' },
            { text: 'Preventive care visits are covered.' },
          ],
        },
      });
    });
    // The second line loses "more" plus four characters (8) before the dots.
    const more = await screen.findByTestId('highlight-tier-In-network-more-button');
    // The second line has 35 characters with its trailing space. 35 - 8 leaves 27, "illness, an
    // injury or a fol", and the dots follow directly. The first line is kept whole.
    expect(
      screen.getByText(
        /^Office visits with your primary care doctor for an illness, an injury or a fol\.\.\./,
      ),
    ).toBeTruthy();
    fireEvent.press(more);
    const sheet = await screen.findByTestId('tier-full-description');
    expect(within(sheet).getByText('Primary care visit')).toBeTruthy();
    // "at no cost" is not in the lines sent with the layout event, so finding it here shows that
    // the sheet draws the full description and not the measured lines.
    expect(within(sheet).getByText(/Preventive care visits are covered at no cost/)).toBeTruthy();
  });

  it('opens the glossary of a section with the educational flag on, and the terms screen from the header', async () => {
    await renderDetail(MEDICAL, { flags: { 'show-educational-opportunities': true } });
    await shown();
    fireEvent.press(screen.getByTestId('benefit-high-info-icon'));
    const terms = await screen.findByTestId('coverage-terms-benefitHighlights');
    // The ids end in letters only, so the pattern counts the terms and passes over ids with a
    // further hyphen. The number depends on the category asked for: nine here, six for the copays.
    expect(within(terms).getAllByTestId(/^coverage-term-[a-zA-Z]+$/)).toHaveLength(9);
    expect(within(terms).getByTestId('terms-example')).toBeTruthy();
    expect(within(terms).getByTestId('terms-container-footer')).toBeTruthy();

    // The header button leads to a screen with a route of its own, unlike the section icon, which
    // opens a sheet over this one. That is why the way back is checked by route name.
    fireEvent.press(screen.getByTestId('coverage-detail-terms-btn'));
    expect(
      await screen.findByTestId('medical-coverage-terms-list', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('coverage-terms-done-button'));
    await waitFor(() => expect(currentRouteName()).toBe('CoverageDetail'));
  });

  it('opens the CPW programme and comes back to the same coverage', async () => {
    await renderDetail(MEDICAL);
    await shown();
    fireEvent.press(screen.getByTestId('coverage-detail-cpw-card'));
    expect(await screen.findByTestId('cpw-program', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getAllByTestId('cpw-paragraph')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cpw-done'));
    await waitFor(() => expect(currentRouteName()).toBe('CoverageDetail'));
    // The route name alone does not tell which coverage is on screen; the plan name shows that it
    // is still the one the programme was opened from.
    expect(await screen.findByTestId('coverage-detail-plan-name')).toHaveTextContent(
      'Avren Select PPO Gold',
    );
  });

  it('shows the copays and the pharmacy numbers of a prescription coverage', async () => {
    await renderDetail(
      {
        coverageType: 'prescriptionDrug',
        policyId: 'P-2026-IL-1',
        uiCoverageId: 'prescriptionDrug-plan-3',
      },
      { flags: { 'show-educational-opportunities': true } },
    );
    await shown();
    // These two rows are asked for only when the kind is prescriptionDrug. The value is compared
    // as text, so its leading zeros count.
    expect(textOf('coverage-summary-rx-bin')).toContain('004336');
    expect(textOf('coverage-summary-rx-pcn')).toContain('ADV');
    expect(screen.getAllByTestId('copay-highlights-item')).toHaveLength(2);
    expect(screen.queryByTestId('benefit-highlight-card-container')).toBeNull();
    fireEvent.press(screen.getByTestId('copay-high-info-icon'));
    const terms = await screen.findByTestId('coverage-terms-copayHighlights');
    // The same sheet with another category: six terms and no example, which shows that the content
    // follows the icon pressed.
    expect(within(terms).getAllByTestId(/^coverage-term-[a-zA-Z]+$/)).toHaveLength(6);
    expect(within(terms).queryByTestId('terms-example')).toBeNull();
  });

  // The first column only completes the test's title. Both rows run the picker check at the end,
  // because the flag decides about the highlights and not about who is on the plan.
  it.each([
    ['with the dental flag on: the categories, the uncategorised card', true],
    ['with the dental flag off: no highlights and no empty state', false],
  ])('shows a dental coverage %s', async (_name, dentalFlag) => {
    await renderDetail(
      { coverageType: 'dental', policyId: 'P-2026-IL-1', uiCoverageId: 'dental-plan-1' },
      { flags: { 'benefits-dental-highlights': dentalFlag } },
    );
    await shown();
    if (dentalFlag) {
      // The last character must not be "r", which leaves out ids with the same prefix that end in
      // that letter. Both categories here end in "e" and are kept; a category whose own name ended
      // in "r" would be passed over too.
      const sections = screen.getAllByTestId(/^benefit-highlights-section-.*[^r]$/);
      // toEqual compares the order as well: the categories have to appear in this sequence.
      expect(sections.map((node) => node.props.testID as string)).toEqual([
        'benefit-highlights-section-Preventive',
        'benefit-highlights-section-Basic Restorative',
      ]);
      expect(
        within(sections[0]!)
          .getAllByTestId('highlight-details')
          .map((node) => node),
      ).toHaveLength(2);
      expect(screen.getByTestId('uncategorized-benefit-highlights')).toBeTruthy();
    } else {
      expect(screen.queryByTestId(/^benefit-highlights-section-/)).toBeNull();
      // Highlights hidden by a flag are not the same as a plan without highlights, so the empty
      // state must stay away as well.
      expect(screen.queryByTestId('no-highlights-content')).toBeNull();
    }
    // Two of the three people are on the dental plan.
    fireEvent.press(screen.getByTestId('member-picker-menu'));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Luis Torres  11/02/1984' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /Sofia Torres/ })).toBeNull();
  });

  it('opens the dental cost estimator in the web view', async () => {
    await renderDetail({
      coverageType: 'dental',
      policyId: 'P-2026-IL-1',
      uiCoverageId: 'dental-plan-1',
    });
    await shown();
    // Can be pressed without a further wait: for a dental coverage the loading screen stays until
    // the care links are in, and the card hangs on one of them.
    fireEvent.press(screen.getByTestId('coverage-details-dental-cost-estimate-card-link'));
    await waitFor(() => expect(currentRouteName()).toBe('WebViewScreen'));
  });

  it('signs in to the vision vendor with form-encoded values, and offers the estimator', async () => {
    const { store } = await renderDetail({
      coverageType: 'vision',
      policyId: 'P-2026-IL-1',
      uiCoverageId: 'vision-plan-4',
    });
    await shown();
    expect(screen.getByTestId('coverage-details-vision-sso-title')).toBeTruthy();
    expect(screen.getByTestId('coverage-details-vision-cost-estimate-card')).toBeTruthy();
    // The vision highlights stay hidden with their flag off, and no empty state stands in.
    expect(screen.queryByTestId('benefit-highlight-card-container')).toBeNull();
    expect(screen.queryByTestId('no-highlights-content')).toBeNull();
    // Vision is not among the kinds that get the terms button in the header.
    expect(screen.queryByTestId('coverage-detail-terms-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('coverage-details-vision-sso-card-link'));
    await waitFor(() => expect(currentRouteName()).toBe('SsoWebView'));
    await waitForQueriesToSettle(store);
    // The parameters are compared whole, so an extra or missing one fails. In the payload the "&"
    // and "=" inside the policyId value are written %26 and %3D; left as they are, they would
    // split it and make member a field of its own. RelayState is encoded in the same way.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: expect.stringMatching(/^https?:\/\/[^/]+\/api\/sso-vendor\/eyemed$/),
      payload: `x-sso-target=eyemed-benefits&policyId=P-2026-IL-1%26member%3D${avrenMember.mid}&RelayState=%2Fbenefits%3Fview%3Dsummary`,
      screenTitle: 'Vision Benefits',
    });
  });

  it('asks for no vision sign-on without its link, and keeps the estimator', async () => {
    const document = coverageDocumentFor(avrenMember) as { _links: Record<string, unknown> };
    // Without this link the sign-on query is given skipToken and is not sent. The rest of the
    // document stays as it was, so the estimator can still be expected.
    delete document._links['eyemed-sso'];
    server.use(http.get('*/members/:mid/coverage', () => HttpResponse.json(document)));
    const asked: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      asked.push(new URL(request.url).pathname);
    };
    // Attached before rendering so that the first requests are seen too, and removed afterwards
    // because the server is shared with the other tests.
    server.events.on('request:start', listener);
    const { store } = await renderDetail({
      coverageType: 'vision',
      policyId: 'P-2026-IL-1',
      uiCoverageId: 'vision-plan-4',
    });
    await shown();
    // That a request was not made can be said only after the running queries have ended; before
    // that it might still be about to start.
    await waitForQueriesToSettle(store);
    server.events.removeListener('request:start', listener);
    expect(asked.filter((path) => path.endsWith('/eyemed-sso'))).toEqual([]);
    expect(screen.queryByTestId('coverage-details-vision-sso-card')).toBeNull();
    expect(screen.getByTestId('coverage-details-vision-cost-estimate-card')).toBeTruthy();
  });

  it('shows the outside benefits site of a dental, vision and hearing plan and no empty state', async () => {
    await renderDetail({
      coverageType: 'dentalVisionHearing',
      policyId: 'P-2026-IL-2',
      uiCoverageId: 'dentalVisionHearing-plan-6',
    });
    await shown();
    // The link to the outside site counts as something to show, so the screen does not also say
    // that there are no highlights.
    expect(screen.queryByTestId('no-highlights-content')).toBeNull();
    fireEvent.press(screen.getByTestId('dental-vision-hearing-card-link'));
    // This card leaves the app through Linking and does not change the route, so the call itself
    // is what can be checked.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/sso-vendor\/benefit-extras$/)),
    );
  });

  it('shows the rides benefit of the plan type, and never dials the relay number', async () => {
    await renderDetail({
      coverageType: 'transportation',
      policyId: 'P-2026-IL-1',
      uiCoverageId: 'transportation-plan-5',
    });
    await shown();
    // Corporate entity IL1: the Illinois Medicare Advantage wording.
    expect(screen.getByTestId('transportation-disclaimer')).toHaveTextContent(
      /Avren of Illinois Medicare Advantage/,
    );
    expect(screen.queryByTestId('no-highlights-content')).toBeNull();
    fireEvent.press(screen.getByText('Show More Details'));
    // Pressed before the phone number on purpose: the single openURL call counted at the end then
    // also proves that this press dialled nothing.
    fireEvent.press(await screen.findByTestId('transportation-member-assist-phone-tty'));
    expect(screen.getByTestId('transportation-member-assist-phone-tty')).toHaveTextContent('711');
    fireEvent.press(screen.getByTestId('transportation-member-assist-phone-number'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel://18775550144'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Three ways into the same error screen. In the first two the document arrives but the ui id or
  // the policy finds nothing in it; in the third the document itself fails. shown is of no use
  // here, since the content is not drawn.
  it.each<[string, CoverageRouteParams, DemoMember]>([
    ['a ui id that names no block', { ...MEDICAL, uiCoverageId: 'vision-plan-2' }, avrenMember],
    ['a policy that is not there', { ...MEDICAL, policyId: 'P-1999' }, avrenMember],
    ['a failing coverage document', MEDICAL, outageMember],
  ])('shows the error screen for %s', async (_name, params, member) => {
    await renderDetail(params, { member });
    expect(
      await screen.findByTestId('coverage-detail-error-screen', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });

  it('shows the loading screen until the coverage document is in', async () => {
    // A promise runs its executor at once, so release is the real resolver before anything can
    // call it; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/members/:mid/coverage', async () => {
        // The answer is held back until the test calls release, so the loading screen cannot be
        // gone before it has been looked for.
        await gate;
        // An empty list is enough to end the loading: the request succeeds, no coverage matches,
        // and the error screen follows.
        return HttpResponse.json({ coverages: [] });
      }),
    );
    await renderDetail(MEDICAL);
    expect(await screen.findByTestId('loading-results', {}, SCREEN_TIMEOUT)).toBeTruthy();
    release();
    expect(await screen.findByTestId('coverage-detail-error-screen')).toBeTruthy();
  });

  it('keeps the coverage when the spending figures fail, with a retry', async () => {
    // Only the spending request fails. The coverage has its own error state, so the plan name must
    // still be there beside the error card.
    server.use(
      http.get('*/members/:mid/spending/tiered-summary', () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await renderDetail(MEDICAL);
    expect(
      await screen.findByTestId('coverage-detail-spending-error-section', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    expect(screen.getByTestId('coverage-detail-plan-name')).toBeTruthy();
  });

  it('sends no spending request for a member without the spending link', async () => {
    const asked: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      asked.push(new URL(request.url).pathname);
    };
    server.events.on('request:start', listener);
    // Taking the link out of the member's home state removes the permission for spending, on which
    // the request, the spinner, the error card and the sections depend.
    const { store } = await renderDetail(MEDICAL, {
      options: { links: withoutLinks('tiered-spending-summary') },
    });
    await shown();
    await waitForQueriesToSettle(store);
    server.events.removeListener('request:start', listener);
    expect(asked.filter((path) => path.includes('/spending/'))).toEqual([]);
    expect(screen.queryByTestId('coverage-detail-spending-loading')).toBeNull();
    expect(screen.queryByTestId('coverage-detail-spending-error-section')).toBeNull();
  });

  it('shows a member with one coverage without a picker', async () => {
    // A picker needs at least two people on the coverage, and this plan has one.
    await renderDetail(
      { coverageType: 'medical', policyId: 'P-2026-OK-1', uiCoverageId: 'medical-plan-1' },
      { member: mixedCoverageMember },
    );
    await shown();
    expect(screen.queryByTestId('member-picker')).toBeNull();
    // No highlights sent for this plan: the empty state.
    expect(screen.getByTestId('no-highlights-content')).toBeTruthy();
  });
});

// The carousel's cards beside the one in front are hidden from assistive technology.
const ALL = { includeHiddenElements: true };

describe('coverage detail spend cards', () => {
  it('shows the member’s spending per network tier, and opens the spending summary', async () => {
    const { store } = await renderDetail(MEDICAL);
    const section = await screen.findByTestId('coverage-detail-my-spending', {}, SCREEN_TIMEOUT);
    // Three network tiers hold the subscriber's figures: a carousel of three cards.
    await waitFor(() =>
      expect(within(section).getAllByTestId('coverage-spend-card', ALL)).toHaveLength(3),
    );
    const cards = within(section).getAllByTestId('coverage-spend-card', ALL);
    expect(within(section).getByText('Individual In-Network', ALL)).toBeTruthy();
    expect(within(section).getByText('Individual Preferred Network', ALL)).toBeTruthy();
    expect(
      within(cards[0]!).getAllByTestId(/^coverage-spend-card-tier-[a-zA-Z]+$/, ALL),
    ).toHaveLength(2);
    // Leads to the spending navigator without naming a screen in it, so its summary comes up
    // first; the dental button below names the details screen instead.
    fireEvent.press(screen.getByTestId('coverage-detail-my-spending-see-all'));
    await waitFor(() => expect(currentRouteName()).toBe('SpendingSummary'), SCREEN_TIMEOUT);
    await waitForQueriesToSettle(store);
  });

  it('shows the dental maximum benefit as "covered", and its details from See All', async () => {
    await renderDetail({
      coverageType: 'dental',
      policyId: 'P-2026-IL-1',
      uiCoverageId: 'dental-plan-1',
    });
    const section = await screen.findByTestId(
      'coverage-detail-dental-spending',
      {},
      SCREEN_TIMEOUT,
    );
    // Queried without ALL, because a single card is the one in front and is not hidden.
    expect(within(section).getAllByTestId('coverage-spend-card')).toHaveLength(1);
    expect(within(section).getByText('Annual Limit')).toBeTruthy();
    expect(within(section).getByText(/covered/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('coverage-detail-dental-spending-see-all'));
    await waitFor(() => expect(currentRouteName()).toBe('SpendingDetails'), SCREEN_TIMEOUT);
  });

  it('follows the member picked', async () => {
    await renderDetail(MEDICAL);
    const section = await screen.findByTestId('coverage-detail-my-spending', {}, SCREEN_TIMEOUT);
    await waitFor(() =>
      expect(within(section).getAllByTestId('coverage-spend-card', ALL)).toHaveLength(3),
    );
    fireEvent.press(screen.getByTestId('member-picker-menu'));
    // The subscriber's amount has to be there first, or its absence after the switch would prove
    // nothing. It may stand on several cards, hence a count above zero.
    expect(within(section).queryAllByText(/\$980\.50/, ALL).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Sofia Torres  06/21/2015' }));
    // Sofia's own figures: none of her claims this year applied to them, so nothing spent.
    await waitFor(() => {
      // Looked up again on each try, since the section found earlier may have left the tree when
      // the cards were rebuilt.
      const own = screen.getByTestId('coverage-detail-my-spending');
      expect(within(own).queryAllByText(/\$980\.50/, ALL)).toHaveLength(0);
      // Checked together with the missing amount: a carousel that was merely empty would pass the
      // line above but not this one.
      expect(within(own).getAllByText(/\$0\.00/, ALL).length).toBeGreaterThan(0);
    });
  });
});
