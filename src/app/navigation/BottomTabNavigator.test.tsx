/*
 * Checks the member's tab bar at two levels: buildTabList as a plain function, and the mounted
 * root stack, where a signed-in member's data and flags decide the tabs. The mounted tests go
 * through openTabBar, which sets flags, renders and waits for the bar; they then press tabs,
 * change the store or act on the shared navigationRef. Results are read from test IDs on screen or
 * from route names in the navigation state.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { updateBottomTabVisible } from '@/store/slices/appSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderInStack } from '@/test/renderInStack';
import { findTabBar } from '@/test/signInSteps';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';
import {
  avrenMember,
  larkvaleMember,
  pharmacyMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { buildTabList } from './bottomTabs';
import { RootNavigator } from './RootNavigator';

/**
 * Returns the key itself, so an expected label is written as its translation key, such as
 * navigation.findRx.
 */
const t = (key: string) => key;

describe('buildTabList', () => {
  // The order of the IDs counts, since toEqual compares arrays by position: for a pharmacy user
  // find-rx takes the fourth place, where the other two rows have find-care.
  it.each([
    [
      'a member with find-care',
      { isPharmacyUser: false, showPharmacy: false },
      ['bottom-tab-home', 'bottom-tab-claims', 'bottom-tab-coverage', 'bottom-tab-find-care'],
    ],
    [
      'a member with find-care and find-care-rx',
      { isPharmacyUser: false, showPharmacy: true },
      [
        'bottom-tab-home',
        'bottom-tab-claims',
        'bottom-tab-coverage',
        'bottom-tab-find-care',
        'bottom-tab-pharmacy',
      ],
    ],
    [
      'a pharmacy user',
      { isPharmacyUser: true, showPharmacy: true },
      [
        'bottom-tab-home',
        'bottom-tab-claims',
        'bottom-tab-coverage',
        'bottom-tab-find-rx',
        'bottom-tab-pharmacy',
      ],
    ],
  ])('%s', (_label, rules, testIDs) => {
    expect(buildTabList(t, rules).map((tab) => tab.testID)).toEqual(testIDs);
  });

  it('labels Find Rx with its title and opens its pharmacy stack at the search without a back button', () => {
    // Index 3 is the fourth tab, after home, claims and coverage. Its route name stays FindCare
    // for a pharmacy user, so code that navigates to the tab by name works for both kinds of
    // member.
    const findRx = buildTabList(t, { isPharmacyUser: true, showPharmacy: false })[3];
    expect(findRx).toMatchObject({
      name: 'FindCare',
      label: 'navigation.findRx',
      initialParams: { screen: 'PharmacySearch', params: { showBackButton: false } },
    });
  });
});

/**
 * Follows the fixed order of this array, not the order drawn, so a comparison shows which tabs are
 * there and says nothing about their order.
 */
const tabIds = () =>
  ['home', 'claims', 'coverage', 'find-care', 'find-rx', 'pharmacy'].filter(
    (id) => screen.queryByTestId(`bottom-tab-${id}`) !== null,
  );

/** The tab bar in the root stack, signed in as the member (Home identifies the member). */
const openTabBar = async (member: DemoMember, flags?: Record<string, boolean>) => {
  // The flags must be in place before the flag client below is created and identified. Device and
  // member get the same values, so the result does not depend on which of the two is asked.
  if (flags) setSandboxFlags({ device: flags, member: flags });
  const result = renderInStack(RootNavigator, [{ name: 'BottomTab' }], {
    signedInAs: member,
    flagClient: await createIdentifiedFlagClient(),
  });
  await findTabBar(result.store);
  return result;
};

/**
 * Reads the selected tab from the state nested under BottomTab. It is undefined until that
 * navigator has stored a state, and a state without an index counts as being on its first route.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'BottomTab');
  const state = tabs?.state;
  return state ? state.routes[state.index ?? 0]?.name : undefined;
};

describe('BottomTabNavigator', () => {
  // The rx member appears twice: without flags the pharmacy tab is there, and with
  // hide-pharmacy-tab-restricted set it goes while find-rx stays.
  it.each<[string, Record<string, boolean> | undefined, string[], DemoMember]>([
    ['avren', undefined, ['home', 'claims', 'coverage', 'find-care', 'pharmacy'], avrenMember],
    ['rx', undefined, ['home', 'claims', 'coverage', 'find-rx', 'pharmacy'], pharmacyMember],
    [
      'larkvale',
      undefined,
      ['home', 'claims', 'coverage', 'find-care', 'pharmacy'],
      larkvaleMember,
    ],
    [
      'rx',
      { 'hide-pharmacy-tab-restricted': true },
      ['home', 'claims', 'coverage', 'find-rx'],
      pharmacyMember,
    ],
  ])('%s with flags %j has the tabs %j', async (_name, flags, expected, member) => {
    await openTabBar(member, flags);
    // Polls until the lists match, so a tab that comes or goes after the bar is first drawn does
    // not fail the test.
    await waitFor(() => expect(tabIds()).toEqual(expected));
  });

  it('shows a pharmacy user the pharmacy search under Find Rx and the pharmacy home under Pharmacy', async () => {
    await openTabBar(pharmacyMember);
    expect(screen.getByText('Find Rx')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-tab-find-rx'));
    expect(
      await screen.findByTestId('pharmacy-search-empty-state', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // Opened with showBackButton false: the search has no back control.
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-tab-pharmacy'));
    expect(await screen.findByTestId('pharmacy-screen', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('brings a tab back to its first screen when the member leaves it', async () => {
    await openTabBar(pharmacyMember);
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    await screen.findByTestId('claims-screen', {}, SCREEN_TIMEOUT);
    act(() => navigationRef.dispatch(StackActions.push('ClaimsSummary')));
    await screen.findByTestId('claims-summary-screen', {}, SCREEN_TIMEOUT);

    // Leaving for Home and returning is the whole trigger. The summary must be gone from the tree
    // as well, which shows that the stack was reset and not just covered.
    fireEvent.press(screen.getByTestId('bottom-tab-home'));
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Claims'));
    expect(screen.queryByTestId('claims-summary-screen')).toBeNull();
  });

  it('goes back to the tab visited before', async () => {
    await openTabBar(pharmacyMember);
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    fireEvent.press(screen.getByTestId('bottom-tab-coverage'));
    await waitFor(() => expect(focusedTab()).toBe('CoverageDashboard'));
    // The tabs were visited in the order Home, Claims, Coverage. A navigator that went back to its
    // first tab would land on Home, so ClaimsDashboard tells the two behaviours apart.
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('ClaimsDashboard');
  });

  it('leaves the tab bar out while the app slice hides it', async () => {
    const { store } = await openTabBar(pharmacyMember);
    act(() => {
      store.dispatch(updateBottomTabVisible({ isVisible: false }));
    });
    expect(screen.queryByTestId('bottom-tab-home')).toBeNull();
    act(() => {
      store.dispatch(updateBottomTabVisible({ isVisible: true }));
    });
    expect(screen.getByTestId('bottom-tab-home')).toBeOnTheScreen();
  });

  it('draws every tab label at its one size, centred, free to wrap', async () => {
    await openTabBar(pharmacyMember);
    for (const label of ['Home', 'Claims', 'Coverage', 'Find Rx', 'Pharmacy']) {
      const { props } = screen.getByText(label);
      expect(props).toMatchObject({ allowFontScaling: false });
      expect(props.numberOfLines).toBeUndefined();
      // Accepts a missing prop as well as false.
      expect(props.adjustsFontSizeToFit).toBeFalsy();
      expect(StyleSheet.flatten(props.style)).toMatchObject({ fontSize: 10, textAlign: 'center' });
    }
  });

  it('draws the tab labels in the colours of a newly chosen appearance', async () => {
    const { rerender } = await openTabBar(pharmacyMember);
    // A function, so that each call reads the style on screen at that moment; props kept from
    // before the rerender would still hold the light colour.
    const labelColour = () =>
      (StyleSheet.flatten(screen.getByText('Claims').props.style) as { color?: string }).color;
    const light = labelColour();

    // Changing the mocked return value redraws nothing by itself, hence the explicit rerender
    // below.
    jest.mocked(useColorScheme).mockReturnValue('dark');
    act(() => rerender(<RootNavigator />));
    expect(labelColour()).not.toBe(light);
    jest.mocked(useColorScheme).mockReturnValue('light');
  });
});
