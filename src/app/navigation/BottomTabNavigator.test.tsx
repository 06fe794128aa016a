import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { updateBottomTabVisible } from '@/store/slices/appSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { findTabBar, renderApp, testSignIn, type TestSignInMember } from '@/test/renderApp';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { buildTabList } from './bottomTabs';

const t = (key: string) => key;

describe('buildTabList', () => {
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

  it('labels Find Rx and opens its pharmacy stack at the search without a back button', () => {
    const findRx = buildTabList(t, { isPharmacyUser: true, showPharmacy: false })[3];
    expect(findRx).toMatchObject({
      name: 'FindCare',
      label: 'navigation.findRx',
      initialParams: { screen: 'PharmacySearch', params: { showBackButton: false } },
    });
  });
});

const tabIds = () =>
  ['home', 'claims', 'coverage', 'find-care', 'find-rx', 'pharmacy'].filter(
    (id) => screen.queryByTestId(`bottom-tab-${id}`) !== null,
  );

const signIn = async (member: TestSignInMember, flags?: Record<string, boolean>) => {
  // Before sign-in the device is evaluated, afterwards (once Home identifies) the member.
  if (flags) setSandboxFlags({ device: flags, member: flags });
  const app = renderApp({ flagClient: await createIdentifiedFlagClient() });
  await testSignIn(member);
  await findTabBar();
  return app;
};

const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'BottomTab');
  const state = tabs?.state;
  return state ? state.routes[state.index ?? 0]?.name : undefined;
};

describe('BottomTabNavigator', () => {
  it.each<[TestSignInMember, Record<string, boolean> | undefined, string[]]>([
    ['avren', undefined, ['home', 'claims', 'coverage', 'find-care', 'pharmacy']],
    ['rx', undefined, ['home', 'claims', 'coverage', 'find-rx', 'pharmacy']],
    ['larkvale', undefined, ['home', 'claims', 'coverage', 'find-care']],
    ['rx', { 'hide-pharmacy-tab-restricted': true }, ['home', 'claims', 'coverage', 'find-rx']],
  ])('%s with flags %j has the tabs %j', async (member, flags, expected) => {
    await signIn(member, flags);
    expect(tabIds()).toEqual(expected);
  });

  it('shows a pharmacy user the pharmacy search under Find Rx and the pharmacy home under Pharmacy', async () => {
    await signIn('rx');
    expect(screen.getByText('Find Rx')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-tab-find-rx'));
    expect(
      await screen.findByTestId('pharmacy-search-screen', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(/"showBackButton":false/);
    fireEvent.press(screen.getByTestId('bottom-tab-pharmacy'));
    expect(await screen.findByTestId('pharmacy-screen', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('brings a tab back to its first screen when the member leaves it', async () => {
    await signIn('rx');
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    await screen.findByTestId('claims-screen', {}, SCREEN_TIMEOUT);
    act(() => navigationRef.dispatch(StackActions.push('ClaimsSummary')));
    await screen.findByTestId('claims-summary-screen', {}, SCREEN_TIMEOUT);

    fireEvent.press(screen.getByTestId('bottom-tab-home'));
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Claims'));
    expect(screen.queryByTestId('claims-summary-screen')).toBeNull();
  });

  it('goes back to the tab visited before', async () => {
    await signIn('rx');
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    fireEvent.press(screen.getByTestId('bottom-tab-coverage'));
    await waitFor(() => expect(focusedTab()).toBe('CoverageDashboard'));
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('ClaimsDashboard');
  });

  it('leaves the tab bar out while the app slice hides it', async () => {
    const { store } = await signIn('rx');
    act(() => {
      store.dispatch(updateBottomTabVisible({ isVisible: false }));
    });
    expect(screen.queryByTestId('bottom-tab-home')).toBeNull();
    act(() => {
      store.dispatch(updateBottomTabVisible({ isVisible: true }));
    });
    expect(screen.getByTestId('bottom-tab-home')).toBeOnTheScreen();
  });

  it('draws the tab labels in the colours of a newly chosen appearance', async () => {
    const { rerenderApp } = await signIn('rx');
    const labelColour = () =>
      (StyleSheet.flatten(screen.getByText('Claims').props.style) as { color?: string }).color;
    const light = labelColour();

    jest.mocked(useColorScheme).mockReturnValue('dark');
    act(() => rerenderApp());
    expect(labelColour()).not.toBe(light);
    jest.mocked(useColorScheme).mockReturnValue('light');
  });
});
