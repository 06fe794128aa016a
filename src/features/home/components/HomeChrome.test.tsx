/*
 * Covers the parts of the home screen around its main content: plan line, header, footer, provider
 * alert, payment and ID-card tiles, care search and care-management card. Most tests render one
 * part with a member's state and a fake navigation object, press something, then check which route
 * was asked for. Where the work is split between a hook and a component, a small wrapper joins the
 * two so they are tested together. Tests that depend on flags set them in the sandbox before
 * creating the flag client and handing it to the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  avrenMember,
  mixedCoverageMember,
  outageMember,
  pharmacyMember,
} from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { translator } from '@/i18n';
import type { Plan } from '@/store/records';
import { launchDarklyDeviceContext } from '@/store/selectors/serviceContexts';
import { laterAnswered } from '@/test/laterAnswer';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import type { HomeNavigation } from '../homeNavigation';
import { paymentPortalAddress, useHomeTileNavigation } from '../homeTileNavigation';
import { useMedecision } from '../useMedecision';
import { useMedecisionLinkPress } from '../useMedecisionLinkPress';
import { FindRightCare } from './FindRightCare';
import { FooterSection } from './FooterLinks';
import { HomeHeader } from './HomeHeader';
import { MedecisionCard } from './MedecisionContent';
import { PCPAutoAssignAlert } from './PCPAutoAssignAlert';
import { canSwitchPlans, planLabel } from './planLine';
import { ViewOrMakePayment } from './ViewOrMakePayment';

/**
 * Only navigate is implemented, so a component calling another navigation method would throw. The
 * function is returned beside the object so that tests can inspect its calls directly.
 */
const mockNavigation = () => {
  const navigate = jest.fn();
  return { navigate, navigation: { navigate } as unknown as HomeNavigation };
};

/**
 * Builds a plan in which only the type and the number of members vary. Members get distinct IDs,
 * M0, M1 and so on, and a count of 0 gives an empty list.
 */
const plan = (planType: string, members: number): Plan => ({
  accountName: 'A',
  policyStatus: 'Active',
  planType,
  benefitsType: 'Medical',
  lineOfBusiness: 'Group',
  members: Array.from({ length: members }, (_, i) => ({
    fullName: `P ${i}`,
    mid: `M${i}`,
    dateOfBirth: '',
    policyStatus: 'Active',
    relationDescription: '',
  })),
  _links: { home: { href: '/h' } },
});

describe('plan line', () => {
  // Switching needs something to switch to: a second member on the same plan or a second plan. The
  // last row gives both plans no members, so the number of plans alone must be enough.
  it.each([
    ['one plan, one member', [plan('PPO', 1)], false],
    ['one plan, two members', [plan('PPO', 2)], true],
    ['two plans', [plan('PPO', 0), plan('HMO', 0)], true],
  ])('%s', (_name, plans, expected) => {
    expect(canSwitchPlans(plans)).toBe(expected);
  });

  // Outside mixed coverage the label is the plan type with a colon, and undefined without a plan.
  // With mixed coverage the member's name comes first and no colon ends the label. The row without
  // a benefits type shows that the label does not depend on it.
  it.each([
    ['a plan', false, plan('PPO', 0), 'PPO:'],
    [
      'a plan without a benefits type',
      false,
      { ...plan('PPO', 0), benefitsType: undefined },
      'PPO:',
    ],
    ['no plan', false, null, undefined],
    ['mixed coverage with a plan', true, plan('PPO', 0), 'Grace Whitfield: PPO'],
    ['mixed coverage without a plan', true, null, 'Grace Whitfield'],
    // The service words its plan types in the language asked for: the app adds nothing.
    ['a generic plan type', false, plan('Prescription Drug Plan', 0), 'Prescription Drug Plan:'],
  ])('label for %s', (_name, mixed, selected, label) => {
    expect(planLabel(mixed, selected, { fullName: 'Grace Whitfield' })).toBe(label);
  });
});

describe('HomeHeader', () => {
  it('greets the member, shows the plan and opens plan selection and the header screens', async () => {
    const { navigate, navigation } = mockNavigation();
    renderWithProviders(<HomeHeader navigation={navigation} />, {
      preloadedState: memberHomeState(avrenMember),
    });
    expect(screen.getByText('Hello, Maya!')).toBeTruthy();
    expect(screen.getByText('Avren Select PPO Gold:')).toBeTruthy();
    expect(screen.getByTestId('multiplan-chevron-right-arrow')).toBeTruthy();
    // No flag client is passed here, and the search button is absent; a later test turns its flag
    // on and presses it.
    expect(screen.queryByTestId('home-search-button')).toBeNull();
    fireEvent.press(screen.getByTestId('multi-plan-container'));
    expect(navigate).toHaveBeenCalledWith('PlanSelection');
    fireEvent.press(screen.getByTestId('home-messages-button'));
    fireEvent.press(screen.getByTestId('home-account-button'));
    // Compares the whole list of routes, so an extra navigation or a different order would fail as
    // well.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([
      'PlanSelection',
      'MessageCenter',
      'Account',
    ]);
  });

  it('draws the plan line of a member with one plan as text, not as a button that opens nothing', () => {
    const { navigation } = mockNavigation();
    renderWithProviders(<HomeHeader navigation={navigation} />, {
      preloadedState: memberHomeState(pharmacyMember),
    });
    expect(screen.queryByTestId('multiplan-chevron-right-arrow')).toBeNull();
    // The line keeps the same testID whether or not it can be pressed, so its role and focusable
    // props have to tell the two apart.
    const line = screen.getByTestId('multi-plan-container');
    expect(line).not.toHaveProp('role', 'button');
    expect(line).toHaveProp('focusable', false);
  });

  it('shows the plan line as the home document words it, whatever the app language', async () => {
    // The translator is shared by the tests in this file, and others look for English text. The
    // language is therefore remembered here and put back in finally, even when an expectation
    // fails.
    const before = translator.language;
    await translator.changeLanguage('es');
    try {
      renderWithProviders(<HomeHeader navigation={mockNavigation().navigation} />, {
        preloadedState: memberHomeState(pharmacyMember),
      });
      // Both halves, the plan type and the benefits type, stay in the wording of the document
      // although the app is set to Spanish.
      expect(screen.getByTestId('multi-plan-container')).toHaveTextContent(
        'Prescription Drug Plan: Prescription Drug',
      );
    } finally {
      // The header is still mounted and renders again when the language changes, so this change is
      // wrapped in act. The first change came before anything was rendered.
      await act(() => translator.changeLanguage(before));
    }
  });

  it('opens mixed-coverage plan selection under its flag', async () => {
    // Two independent flags: one leads the plan line to the mixed-coverage picker, the other shows
    // the search button.
    setSandboxFlags({
      device: { 'show-mixed-coverage-plan': true, 'show-dashboard-search-bar': true },
    });
    const flagClient = await createIdentifiedFlagClient();
    const { navigate, navigation } = mockNavigation();
    renderWithProviders(<HomeHeader navigation={navigation} />, {
      preloadedState: memberHomeState(mixedCoverageMember),
      flagClient,
    });
    fireEvent.press(screen.getByTestId('multi-plan-container'));
    expect(navigate).toHaveBeenCalledWith('MixedCoveragePlanSelection');
    fireEvent.press(screen.getByTestId('home-search-button'));
    // The same mock already holds the call from the plan line, so only the latest call is
    // compared.
    expect(navigate).toHaveBeenLastCalledWith('Search');
  });

  // The sandbox's own flags, as a member signing in meets them.
  it.each([
    { member: mixedCoverageMember, route: 'MixedCoveragePlanSelection' },
    { member: avrenMember, route: 'PlanSelection' },
  ])('opens the plan picker the service gives $member.userName', async ({ member, route }) => {
    // Sets no flags of its own. The client is identified with the member's ID as user key together
    // with the device context, so the flags can differ between the two members and lead to
    // different pickers.
    const flagClient = await createIdentifiedFlagClient({
      kind: 'multi',
      user: { key: member.mid },
      device: launchDarklyDeviceContext,
    });
    const { navigate, navigation } = mockNavigation();
    // Signs the member in through the render helper instead of preloading a home state as the
    // other header tests do.
    renderWithProviders(<HomeHeader navigation={navigation} />, { signedInAs: member, flagClient });
    fireEvent.press(screen.getByTestId('multi-plan-container'));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('FooterSection', () => {
  it('shows four placeholder tiles while the home document loads', () => {
    renderWithProviders(<FooterSection isLoading navigation={mockNavigation().navigation} />);
    expect(screen.getAllByTestId('skeleton-tile')).toHaveLength(4);
  });

  it('lists the links the member has, in order, and opens each', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigate, navigation } = mockNavigation();
    const { store } = renderWithProviders(
      <FooterSection isLoading={false} navigation={navigation} />,
      {
        preloadedState: memberHomeState(avrenMember),
      },
    );
    // The pattern is anchored and allows letters only after the prefix, so longer IDs within a
    // tile are not counted. The result keeps the order on screen.
    const ids = within(screen.getByTestId('footer-links-container'))
      .getAllByTestId(/^footer-link-[A-Za-z]+$/)
      .map((tile) => tile.props.testID);
    // This member has no medical group link and no employer link; those entries are skipped and
    // the others keep their relative order.
    expect(ids).toEqual(['footer-link-PCP', 'footer-link-wellness', 'footer-link-PBM']);
    fireEvent.press(screen.getByTestId('footer-link-PCP'));
    expect(navigate).toHaveBeenCalledWith('PCP', { screen: 'ProviderDetails' });
    // Opening the tile must also clear the onboarding mark in the store, not just navigate.
    expect(store.getState().primaryCareProviders.viewPcp.fromOnboarding).toBe(false);
    fireEvent.press(screen.getByTestId('footer-link-PBM'));
    // The address is opened asynchronously, so the call may not have happened right after the
    // press. The pattern fixes the path but accepts any host.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(/^https?:\/\/[^/]+\/sso-vendor\/prescription-coverage$/),
      ),
    );
  });

  // Overrides the links so that only the employer's address is left, then counts the tiles to show
  // that nothing else is drawn with it.
  it('draws the single "My ZEV" tile for an employer link alone', () => {
    renderWithProviders(
      <FooterSection isLoading={false} navigation={mockNavigation().navigation} />,
      {
        preloadedState: memberHomeState(avrenMember, {
          links: { AccountCustomURL: { href: 'https://zev.example' } },
        }),
      },
    );
    expect(screen.getByText('My ZEV')).toBeTruthy();
    expect(screen.getAllByTestId(/^footer-link-[A-Za-z]+$/)).toHaveLength(1);
  });
});

describe('PCPAutoAssignAlert', () => {
  // The whole list tests the wording for a group; its first entry alone tests the wording for one
  // person.
  const members = [
    { mid: '1', firstName: 'Luis', lastName: 'Torres' },
    { mid: '2', firstName: 'Sofia', lastName: 'Torres' },
  ];

  it('asks for each member of a group by name', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PCPAutoAssignAlert
        membersWithNoPCP={members}
        pcpMgContext="pcp"
        onPress={onPress}
        onClosePress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('auto-assign-pcp-alert-pcp')).toBeTruthy();
    expect(screen.getByText(/Make sure to select a PCP for the following members/)).toBeTruthy();
    // Every listed member has a press target of their own, and the handler must receive the record
    // of the one pressed, here the second.
    fireEvent.press(screen.getByText('Select a PCP for Sofia Torres'));
    expect(onPress).toHaveBeenCalledWith(members[1]);
  });

  it('speaks to a single member of a medical group', () => {
    const onClosePress = jest.fn();
    renderWithProviders(
      <PCPAutoAssignAlert
        membersWithNoPCP={members.slice(0, 1)}
        pcpMgContext="mg"
        onPress={jest.fn()}
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByText('Select a Medical Group')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-dismiss-button'));
    expect(onClosePress).toHaveBeenCalled();
  });
});

/**
 * Feeds the handlers of the real navigation hook into the tiles, so one press tests both the
 * choice of route and the drawing of the tile.
 */
const Tiles = ({ navigation }: { navigation: HomeNavigation }) => {
  const handlers = useHomeTileNavigation(navigation);
  return <ViewOrMakePayment {...handlers} />;
};

describe('ViewOrMakePayment', () => {
  // Each row gives the links, the expected tiles in order and whether a chevron is expected. The
  // chevron belongs to a tile standing alone: payments plus a drug-plan link still make one
  // payment tile and keep it, while an ID card beside payments removes it.
  it.each([
    ['only payments', { payments: { href: '/pay/yrt/yrt' } }, ['payment-button'], true],
    [
      'payments and a drug-plan link',
      { payments: { href: '/p' }, 'pdp-autopay': { href: '/a' } },
      ['payment-button'],
      true,
    ],
    ['only an ID card', { 'id-card-info': { href: '/i' } }, ['view-id-card'], true],
    [
      'both',
      { 'id-card-info': { href: '/i' }, payments: { href: '/p' } },
      ['view-id-card', 'payment-button'],
      false,
    ],
  ])('%s', (_name, links, tiles, chevron) => {
    renderWithProviders(<Tiles navigation={mockNavigation().navigation} />, {
      preloadedState: memberHomeState(avrenMember, { links }),
    });
    // Takes every button on screen, so a tile that should not be there fails the test too.
    expect(screen.getAllByRole('button').map((tile) => tile.props.testID)).toEqual(tiles);
    expect(screen.queryAllByTestId(/-chevron$/).length > 0).toBe(chevron);
  });

  it('opens the payment portal with the app product code, or the drug-plan payments', () => {
    const { navigate, navigation } = mockNavigation();
    renderWithProviders(<Tiles navigation={navigation} />, {
      preloadedState: memberHomeState(avrenMember, {
        links: { payments: { href: '/pay/yrt/yrt' } },
      }),
    });
    fireEvent.press(screen.getByTestId('payment-button'));
    // Only the first of the two 'yrt' segments is replaced: '/pay/yrt/yrt' becomes '/pay/oqa/yrt'.
    expect(navigate).toHaveBeenCalledWith('SsoWebView', {
      screenTitle: 'Payment Portal',
      uri: '/pay/oqa/yrt',
    });
    // The first tree is removed before the second render, since both draw a tile with the same
    // testID. The navigate mock is kept, which is why the last call is checked below.
    screen.unmount();
    renderWithProviders(<Tiles navigation={navigation} />, {
      preloadedState: memberHomeState(avrenMember, {
        links: { 'pdp-payment-options': { href: '/o' } },
      }),
    });
    // The drug-plan link uses the same payment tile but leads to a screen of the app instead of
    // the web view.
    fireEvent.press(screen.getByTestId('payment-button'));
    expect(navigate).toHaveBeenLastCalledWith('PdpPayments');
  });

  it('takes no row without either link', () => {
    renderWithProviders(<Tiles navigation={mockNavigation().navigation} />, {
      preloadedState: memberHomeState(avrenMember, { links: {} }),
    });
    // With neither link the whole row must be missing, not just its tiles.
    expect(screen.queryByTestId('view-or-make-payment')).toBeNull();
    expect(paymentPortalAddress(undefined)).toBe('');
  });
});

describe('FindRightCare', () => {
  // Five tiles, two more than the section shows, so the cut to three becomes visible.
  const tiles = ['cardiology', 'dental', 'vision', 'pharmacy', 'gastro'].map((iconName) => ({
    name: iconName,
    iconName,
  }));

  it('shows the first three quick searches and hands over the tile pressed', () => {
    const onSpecialtyPress = jest.fn();
    const { navigate, navigation } = mockNavigation();
    renderWithProviders(
      <FindRightCare
        isLoading={false}
        quickSearchTiles={tiles}
        onSpecialtyPress={onSpecialtyPress}
        navigation={navigation}
      />,
    );
    expect(screen.getAllByTestId(/^quick-search-card--/).map((card) => card.props.testID)).toEqual([
      'quick-search-card--cardiology',
      'quick-search-card--dental',
      'quick-search-card--vision',
    ]);
    fireEvent.press(screen.getByTestId('quick-search-card--vision'));
    // The vision tile is at index 2, the last one shown, and must be handed over with its own
    // data.
    expect(onSpecialtyPress).toHaveBeenCalledWith(tiles[2]);
    fireEvent.press(screen.getByText('Find Care'));
    expect(navigate).toHaveBeenCalledWith('FindCare');
  });

  // Tiles are passed although the section is loading, so the missing row can only be due to the
  // loading flag. The two placeholders match the two sections.
  it('shimmers without tiles while find care loads', () => {
    renderWithProviders(
      <FindRightCare
        isLoading
        quickSearchTiles={tiles}
        onSpecialtyPress={jest.fn()}
        navigation={mockNavigation().navigation}
      />,
    );
    expect(screen.queryByTestId('integrated-find-care-quick-search-container')).toBeNull();
    expect(screen.getAllByTestId('skeleton-section').length).toBe(2);
  });
});

/**
 * Joins the programme lookup, the press handler and the card, and draws nothing until a programme
 * is there.
 */
const CareProgramme = ({ navigation }: { navigation: HomeNavigation }) => {
  const { medecisionProgram } = useMedecision();
  const onPress = useMedecisionLinkPress(navigation);
  return medecisionProgram ? (
    <MedecisionCard program={medecisionProgram} onPress={onPress} />
  ) : null;
};

describe('care-management programme', () => {
  it('opens its vendor page by single sign-on with the plan state in the form', async () => {
    setSandboxFlags({ device: { 'show-new-medecision-content': true } });
    const flagClient = await createIdentifiedFlagClient();
    const { navigate, navigation } = mockNavigation();
    renderWithProviders(<CareProgramme navigation={navigation} />, {
      preloadedState: memberHomeState(avrenMember),
      flagClient,
    });
    // The programme arrives by request, so its link has to be awaited before it can be pressed.
    fireEvent.press(await screen.findByText('Open My Care Plan'));
    // Reads the arguments of the first navigation so that each parameter can be matched by itself;
    // the casts only give the mock's untyped call a shape.
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, string>];
    expect(route).toBe('SsoWebView');
    expect(params.uri).toMatch(/^https?:\/\/[^/]+\/api\/sso-vendor\/medecision$/);
    // The form body names the target and carries the plan state as two capital letters. The
    // pattern checks the form of the state, not which one it is.
    expect(params.payload).toMatch(/^x-sso-target=MEDECISION&planState=[A-Z]{2}$/);
    // The domain must equal the host of the address being opened, including a port if there is
    // one.
    expect(params.domain).toBe(new URL(params.uri ?? '').host);
    fireEvent.press(screen.getByText('Care team messages'));
    // The count stays at one, so pressing the second link does not navigate anywhere.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Each row isolates one cause: the first turns the flag off for the member whose card appears in
  // the test above, the second leaves it on for a member whose request fails.
  it.each([
    ['the flag is off', avrenMember, false],
    ['the request fails', outageMember, true],
  ])('shows no card when %s', async (_name, member, flag) => {
    setSandboxFlags({ device: { 'show-new-medecision-content': flag } });
    const flagClient = await createIdentifiedFlagClient();
    const { store } = renderWithProviders(
      <CareProgramme navigation={mockNavigation().navigation} />,
      { preloadedState: memberHomeState(member), flagClient },
    );
    // At the first render the card is missing in any case, so its absence proves something only
    // after the answers have had time to arrive.
    await laterAnswered(store);
    expect(screen.queryByTestId('medecision-card')).toBeNull();
  });
});
