/*
 * Follows links in a rendered root stack and checks where the member lands and where Back leads. A
 * test first opens the tab bar signed in; the link then comes either from a pressed search result,
 * by way of a mocked Linking.openURL, or straight from a call to followDeepLink. Results are read
 * from the shared navigationRef, so the stack must be rendered before a link is followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { manyClaimsMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderInStack } from '@/test/renderInStack';
import { findTabBar } from '@/test/signInSteps';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { followDeepLink } from './followDeepLink';
import { RootNavigator } from './RootNavigator';

const SEARCH_FLAGS = { 'show-dashboard-search-bar': true, 'navigational-search': true };

// The platform hands an in-app link the app opened back to it, as the browser does.
const deliverOpenedLink = async () => {
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
  // Takes the newest call; the `!` holds because the wait above has already seen one.
  const [url] = jest.mocked(Linking.openURL).mock.calls.at(-1)!;
  act(() => followDeepLink(url));
};

const openTabBar = async () => {
  setSandboxFlags({ device: SEARCH_FLAGS, member: SEARCH_FLAGS });
  const result = renderInStack(RootNavigator, [{ name: 'BottomTab' }], {
    signedInAs: manyClaimsMember,
    flagClient: await createIdentifiedFlagClient(),
  });
  await findTabBar(result.store);
};

const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'BottomTab');
  const state = tabs?.state;
  return state ? state.routes[state.index ?? 0]?.name : undefined;
};

const searchResultPressed = async () => {
  // Mocked before the press, so the URL is recorded for deliverOpenedLink to play back and is not
  // handed to the platform.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(await screen.findByTestId('home-search-button', {}, SCREEN_TIMEOUT));
  fireEvent.changeText(await screen.findByTestId('search-input', {}, SCREEN_TIMEOUT), 'claim');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  fireEvent.press(await screen.findByTestId('navigational-search-result-card', {}, SCREEN_TIMEOUT));
  await deliverOpenedLink();
};

const linkOverPaperlessInvitation = async () => {
  act(() =>
    (navigationRef.navigate as (route: string, params: object) => void)('BottomTab', {
      screen: 'Home',
      params: {
        screen: 'PaperlessEnrollmentPopUp',
        params: { email: '', onPopupComplete: () => undefined },
      },
    }),
  );
  // The invitation must be showing before the link comes, or the case would not cover a link that
  // arrives over it.
  await screen.findByTestId('paperless-enrollment-title', {}, SCREEN_TIMEOUT);
  act(() => followDeepLink('olvane://spending/x'));
};

const claimsStack = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'BottomTab');
  const claims = tabs?.state?.routes.find((route) => route.name === 'ClaimsDashboard');
  return claims?.state?.routes.map((route) => route.name);
};

// Puts Linking.openURL back, so a call recorded in one case can't satisfy the wait in another.
afterEach(() => jest.restoreAllMocks());

describe('a link followed in the app', () => {
  it.each([
    ['a search result', searchResultPressed, 'ClaimsSummary', ['Claims', 'ClaimsSummary']],
    [
      "a link over Home's paperless invitation",
      linkOverPaperlessInvitation,
      'SpendingSummary',
      ['Claims', 'Spending'],
    ],
  ])(
    "%s opens in its tab over the tab's first screen, which Back leads to",
    async (_from, follow, linked, stack) => {
      await openTabBar();
      await follow();

      await waitFor(
        () => expect(navigationRef.getCurrentRoute()?.name).toBe(linked),
        SCREEN_TIMEOUT,
      );
      expect(focusedTab()).toBe('ClaimsDashboard');
      expect(claimsStack()).toEqual(stack);
      // One Back must be enough in both rows. From `Claims, Spending` the current route is
      // SpendingSummary, nested in Spending; Back takes Spending off and leaves Claims.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Claims'));
    },
  );

  it('from Home itself opens the tab it names', async () => {
    await openTabBar();
    act(() => followDeepLink('olvane://claims'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClaimsSummary'));
    expect(focusedTab()).toBe('ClaimsDashboard');
  });
});
