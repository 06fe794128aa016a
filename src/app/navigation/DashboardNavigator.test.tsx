/*
 * Mounts the root stack with a signed-in member already on the tab bar, and checks how the Home
 * tab's stack starts, nests and presents its routes. Tests open a route by dispatching on the
 * shared navigationRef and read names or options back from it, so openSignedIn has to finish
 * before anything is dispatched.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMember } from '@sandbox/fixtures/members';

import { findTabBar } from '@/test/renderApp';
import { renderInStack } from '@/test/renderInStack';

import type { DashboardParamList } from './navigationTypes';
import { RootNavigator } from './RootNavigator';

/**
 * Both index and state are optional, since a navigator that has not mounted yet leaves a partial
 * state or none.
 */
type Level = { index?: number; routes: { name: string; state?: unknown }[] } | undefined;

/** The focused route names from the root down. */
const focusedChain = () => {
  const names: string[] = [];
  let level = navigationRef.getRootState() as Level;
  while (level) {
    // Without an index the last route counts as focused, as on a stack. The walk ends at a route
    // with no nested state: for ClaimsList it gives BottomTab, Home, ClaimsList, Claims.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as Level;
  }
  return names;
};

// A plain navigate action: some of these routes take parameters the test leaves out.
const openInHome = (screenName: keyof DashboardParamList) =>
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('BottomTab', { screen: 'Home', params: { screen: screenName } }),
    ),
  );

/** The tab bar of a signed-in member, without walking the sign-in. */
const openSignedIn = async () => {
  renderInStack(RootNavigator, [{ name: 'BottomTab' }], { signedInAs: pharmacyMember });
  await findTabBar();
};

describe('DashboardNavigator', () => {
  it('opens the Home tab on Dashboard', async () => {
    await openSignedIn();
    expect(focusedChain()).toEqual(['BottomTab', 'Home', 'Dashboard']);
  });

  it('shows the claims stack inside the Home tab when Home opens ClaimsList', async () => {
    await openSignedIn();
    openInHome('ClaimsList');
    expect(await screen.findByTestId('claims-screen', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(focusedChain()).toEqual(['BottomTab', 'Home', 'ClaimsList', 'Claims']);
  });

  it.each(['PaperlessEnrollmentPopUp', 'HraQuestionnaire'] as const)(
    'presents %s as a modal',
    async (routeName) => {
      await openSignedIn();
      openInHome(routeName);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
      expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'modal' });
    },
  );

  it('pushes its other routes as cards', async () => {
    await openSignedIn();
    openInHome('PlanSelection');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PlanSelection'));
    // The key itself must be missing, so a presentation of any other kind would fail here too.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('presentation');
  });
});
