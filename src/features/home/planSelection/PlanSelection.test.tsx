import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { Pressable, Text } from 'react-native';

import { homeDocumentFor } from '@sandbox/fixtures/homeDocuments';
import { avrenMember, mixedCoverageMember, type DemoMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { translator } from '@/i18n';
import { restorePlanSelection } from '@/store/slices/userSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { laterAnswered } from '@/test/laterAnswer';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';

import { MixedCoveragePlanSelection } from './MixedCoveragePlanSelection';
import { PlanSelection } from './PlanSelection';

const Stack = createNativeStackNavigator();

/**
 * A minimal landing screen: its text shows that the app came back to Home, and its two buttons
 * push the screens under test. Starting here gives those screens somewhere to return to.
 */
const Dashboard = () => {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Text testID="screen-Dashboard">Home</Text>
      <Pressable testID="open-plans" onPress={() => navigation.navigate('PlanSelection')} />
      <Pressable
        testID="open-mixed-plans"
        onPress={() => navigation.navigate('MixedCoveragePlanSelection')}
      />
    </>
  );
};

/**
 * Preloads the store with the member's home state, so the plans are there without signing in. It
 * presses the opener but does not wait, so callers must await a group before querying rows.
 */
const renderPlans = (member: DemoMember, opener: 'open-plans' | 'open-mixed-plans') => {
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="PlanSelection" component={PlanSelection} />
        <Stack.Screen name="MixedCoveragePlanSelection" component={MixedCoveragePlanSelection} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: memberHomeState(member) },
  );
  fireEvent.press(screen.getByTestId(opener));
  return rendered;
};

/**
 * Reduces the recorded requests to the query strings of home document loads, in the order sent. An
 * empty list means that no switch reached the server.
 */
const homeRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter((request) => request.url.pathname.endsWith('/members/home'))
    .map((request) => request.url.search);

/**
 * The pattern ends in user-plan, so it fits both user-plan and mixed-coverage-user-plan rows. A
 * missing row throws with the text and group named, which reads better than a failed press later.
 */
const rowNamed = (group: string, text: string) => {
  const rows = within(screen.getByTestId(group)).getAllByTestId(/user-plan$/);
  const row = rows.find((each) => within(each).queryByText(text));
  if (!row) throw new Error(`No row ${text} in ${group}`);
  return row;
};

describe('PlanSelection', () => {
  it('lists current, future and past plans, the selected plan checked', async () => {
    renderPlans(avrenMember, 'open-plans');
    // The empty object fills the place of the query options, so that the timeout lands in the
    // third argument, where the waiting options belong.
    const current = await screen.findByTestId('plan-group--current-plans', {}, SCREEN_TIMEOUT);
    const groups = screen.getAllByTestId(/^plan-group--[a-z]+-plans$/);
    // The array comparison checks the order of the groups on screen as well as their presence.
    expect(groups.map((group) => group.props.testID)).toEqual([
      'plan-group--current-plans',
      'plan-group--future-plans',
      'plan-group--past-plans',
    ]);
    expect(within(current).getByTestId('plan-radio-0')).toBeChecked();
    const past = screen.getByTestId('plan-group--past-plans');
    expect(within(past).getByTestId('plan-radio-0')).not.toBeChecked();
  });

  it('does nothing when the selected plan is chosen again', async () => {
    const sent = recordRequests();
    const { store } = renderPlans(avrenMember, 'open-plans');
    await screen.findByTestId('plan-group--current-plans', {}, SCREEN_TIMEOUT);
    const shown = rowNamed('plan-group--current-plans', 'Avren Select PPO Gold');
    // The shown plan's row is no press target of its own: its checked radio stands for it.
    expect(shown).not.toHaveProp('onResponderRelease');
    expect(within(shown).getByRole('radio')).toBeChecked();
    // Both ways of choosing are tried, the row and the radio inside it, since each has its own
    // handler path.
    fireEvent.press(shown);
    fireEvent.press(within(shown).getByRole('radio'));
    // The checks that follow are for absence. Made straight after the presses, they could pass
    // before a wrongly started request had been recorded.
    await laterAnswered(store);
    expect(screen.queryByTestId('plan-selection-loading')).toBeNull();
    expect(homeRequests(sent)).toEqual([]);
  });

  it('switches to another plan and returns to Home', async () => {
    const sent = recordRequests();
    const { store } = renderPlans(avrenMember, 'open-plans');
    await screen.findByTestId('plan-group--future-plans', {}, SCREEN_TIMEOUT);
    fireEvent.press(rowNamed('plan-group--future-plans', 'Avren Select PPO Platinum'));
    expect(await screen.findByTestId('screen-Dashboard', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(store.getState().user.selectedPlan?.planType).toBe('Avren Select PPO Platinum');
    // Exactly one load is expected, carrying the policy id of the chosen plan.
    expect(homeRequests(sent)).toEqual(['?policyId=P-2027-IL-1']);
  });

  it("fills a plan's member template with the subscriber outside the mixed-coverage view", async () => {
    const sent = recordRequests();
    const { store } = renderPlans(mixedCoverageMember, 'open-plans');
    await screen.findByTestId('plan-group--future-plans', {}, SCREEN_TIMEOUT);
    fireEvent.press(rowNamed('plan-group--future-plans', 'Avren Dental Plus'));
    expect(await screen.findByTestId('screen-Dashboard', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // No person is picked on this screen, so the dependentMid sent is the subscriber's, 300400500.
    // Choosing Owen in the mixed coverage test below sends 300400501 instead.
    expect(homeRequests(sent)).toEqual(['?policyId=P-2026-OK-D&dependentMid=300400500']);
    expect(store.getState().user.selectedPlan?.planType).toBe('Avren Dental Plus');
  });

  it('switches on a home document with fields of the wrong type, reading them as missing', async () => {
    // Starts from the valid document for the future plan and spoils three fields. The overrides
    // follow the spread, so they win, while the inner spread keeps the other links intact.
    const platinum = homeDocumentFor(avrenMember, { policyId: 'P-2027-IL-1' })!;
    // A handler added with server.use is tried before those already registered, so this document
    // answers the switch.
    server.use(
      http.get(api('/members/home'), () =>
        HttpResponse.json({
          ...platinum,
          accountNumber: 7,
          planState: ['IL'],
          _links: { ...platinum._links, claims: 7 },
        }),
      ),
    );
    const { store } = renderPlans(avrenMember, 'open-plans');
    await screen.findByTestId('plan-group--future-plans', {}, SCREEN_TIMEOUT);
    fireEvent.press(rowNamed('plan-group--future-plans', 'Avren Select PPO Platinum'));
    expect(await screen.findByTestId('screen-Dashboard', {}, SCREEN_TIMEOUT)).toBeTruthy();
    const { user } = store.getState();
    expect(user.selectedPlan?.planType).toBe('Avren Select PPO Platinum');
    // The claims link was a number and must yield no resource, while the untouched coverage link
    // still yields one. A single bad field must not cost the whole document.
    const features = user.resources.map((resource) => resource.feature);
    expect(features).toContain('coverage');
    expect(features).not.toContain('claims');
  });

  it('keeps the member on the previous plan when the switch fails, and tries the same plan again', async () => {
    const sent = recordRequests();
    const { store } = renderPlans(avrenMember, 'open-plans');
    await screen.findByTestId('plan-group--past-plans', {}, SCREEN_TIMEOUT);
    // No handler is replaced in this test: the sandbox's own answer for this past plan is what
    // makes the switch fail.
    fireEvent.press(rowNamed('plan-group--past-plans', 'Avren Select HMO Classic'));
    const error = await screen.findByTestId('plan-selection-error', {}, SCREEN_TIMEOUT);
    expect(within(error).getByText("We're having trouble loading your plan")).toBeTruthy();
    // The failed switch must leave both the selected plan and the list of other plans as they
    // were.
    expect(store.getState().user.selectedPlan?.planType).toBe('Avren Select PPO Gold');
    expect(store.getState().user.allPlans).toHaveLength(avrenMember.home.otherPlans.length);

    fireEvent.press(within(error).getByText('Try Again'));
    // Two equal query strings show that the retry asked for the same plan, P-2024-IL-1, and not
    // for the one still selected.
    await waitFor(() =>
      expect(homeRequests(sent)).toEqual(['?policyId=P-2024-IL-1', '?policyId=P-2024-IL-1']),
    );
    // The retry fails as well, so the error screen has to come back.
    expect(await screen.findByTestId('plan-selection-error', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });
});

describe('MixedCoveragePlanSelection', () => {
  // The screen's starting tab is My Plans, so opening on the dependants shows that the tab
  // followed the selection to Grace's row.
  it('opens on the dependants tab with the shown person checked', async () => {
    renderPlans(mixedCoverageMember, 'open-mixed-plans');
    const current = await screen.findByTestId(
      'plan-group-dependent-current-plans',
      {},
      SCREEN_TIMEOUT,
    );
    const shown = rowNamed('plan-group-dependent-current-plans', 'Grace Whitfield');
    expect(within(shown).getByRole('radio')).toBeChecked();
    // The matching row is given no onPress, so it has no responder handler; only its radio stands
    // for it.
    expect(shown).not.toHaveProp('onResponderRelease');
    expect(within(current).queryByText('Ella Whitfield')).toBeNull();
    // A dependant whose own cover ended is a past plan, whatever the plan's status.
    expect(
      within(screen.getByTestId('plan-group-dependent-past-plans')).getByText('Ella Whitfield'),
    ).toBeTruthy();

    // Pressing the tab changes only what is drawn: the subscriber's groups appear and the
    // dependants' groups are removed, not hidden.
    fireEvent.press(
      within(screen.getByTestId('mixed-coverage-segmented-control')).getByText('My Plans'),
    );
    expect(await screen.findByTestId('plan-group-subscriber-past-plans')).toBeTruthy();
    expect(screen.queryByTestId('plan-group-dependent-current-plans')).toBeNull();
  });

  it("switches the app to a dependant's plan", async () => {
    const sent = recordRequests();
    const { store } = renderPlans(mixedCoverageMember, 'open-mixed-plans');
    await screen.findByTestId('plan-group-dependent-current-plans', {}, SCREEN_TIMEOUT);
    fireEvent.press(rowNamed('plan-group-dependent-current-plans', 'Owen Whitfield'));
    expect(await screen.findByTestId('screen-Dashboard', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // The policy id alone would not say which person was chosen; the member id in the second
    // parameter does.
    expect(homeRequests(sent)).toEqual(['?policyId=P-2026-OK-1&dependentMid=300400501']);
    expect(store.getState().user.selectedPlanMember.fullName).toBe('Owen Whitfield');
  });

  it('keeps the tab when the selection changes to one no row holds', async () => {
    const { store } = renderPlans(mixedCoverageMember, 'open-mixed-plans');
    await screen.findByTestId('plan-group-dependent-current-plans', {}, SCREEN_TIMEOUT);
    const { allPlans } = store.getState().user;
    // Clearing the plan changes the selection key while the same plans stay in the store, so the
    // tab is worked out again with no row to follow. The act call flushes that render, which is
    // why the checks below need no waiting.
    act(() => {
      store.dispatch(restorePlanSelection({ allPlans, selectedPlan: null }));
    });
    expect(screen.getByTestId('plan-group-dependent-current-plans')).toBeTruthy();
    expect(screen.queryByTestId('plan-group-subscriber-current-plans')).toBeNull();
  });

  it.each([
    ['en', 'March 15, 1981'],
    ['es', '15 de marzo de 1981'],
  ])(
    '%s: writes birth dates long in the language and start dates as sent',
    async (language, born) => {
      // The translator is shared by the tests, so its language is remembered here and put back in
      // the finally block even when an expectation fails.
      const before = translator.language;
      await translator.changeLanguage(language);
      // The pattern checks only the start of the locale code, so a regional code such as en-US
      // passes for en. Rendering waits for this, or dates could be written in the earlier
      // language.
      try {
        // The translator hands the date library its language as it changes.
        await waitFor(() =>
          expect(getDefaultOptions().locale?.code).toMatch(new RegExp(`^${language}`)),
        );
        renderPlans(mixedCoverageMember, 'open-mixed-plans');
        await screen.findByTestId(
          'plan-group-dependent-current-plans',
          {},
          SCREEN_TIMEOUT,
        );
        const grace = rowNamed('plan-group-dependent-current-plans', 'Grace Whitfield');
        expect(within(grace).getByText(born)).toBeTruthy();
        // Taken from the fixture as it stands, so the check fails if the start date is ever
        // reformatted.
        const start = mixedCoverageMember.home.otherPlans[0]!.effectiveStartDate!;
        // The date shares its line with the relation text, so the match has to be a partial one.
        expect(within(grace).getByText(`| ${start}`, { exact: false })).toBeTruthy();
      } finally {
        // The screen is still mounted and renders again on the language change, hence act.
        await act(() => translator.changeLanguage(before));
      }
    },
  );
});
