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

afterEach(() => jest.restoreAllMocks());

describe('a link followed in the app', () => {
  it('from a search result opens its screen over the search, and Back returns to the results', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTabBar();
    fireEvent.press(await screen.findByTestId('home-search-button', {}, SCREEN_TIMEOUT));
    fireEvent.changeText(await screen.findByTestId('search-input', {}, SCREEN_TIMEOUT), 'claim');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.press(
      await screen.findByTestId('navigational-search-result-card', {}, SCREEN_TIMEOUT),
    );
    await deliverOpenedLink();

    expect(await screen.findByTestId('claims-summary-screen', {}, SCREEN_TIMEOUT)).toBeVisible();
    expect(focusedTab()).toBe('Home');
    fireEvent.press(screen.getAllByTestId('navigate-back-btn').at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
    expect(screen.getByTestId('search-input').props.value).toBe('claim');
    expect(screen.getByTestId('navigational-search-result-card')).toBeVisible();

    // The Claims tab still opens at its own first screen.
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Claims'));
  });

  it('from Home itself still opens the tab it names', async () => {
    await openTabBar();
    act(() => followDeepLink('olvane://claims'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClaimsSummary'));
    expect(focusedTab()).toBe('ClaimsDashboard');
  });
});
