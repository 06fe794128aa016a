/*
 * Mounts the coverage and claims navigators for real and switches the plan in the store beneath
 * them. Each case names something visible before the switch and a text expected after it. The
 * navigator is rendered once, so new content has to come from the store change and not from a
 * remount by the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { avrenMember } from '@sandbox/fixtures/members';

import { ClaimNavigator } from '@/features/claims';
import { CoverageNavigator } from '@/features/coverage';
import { clearRequestCaches } from '@/store/logout/clearRequestCaches';
import { updateSelectedPlan } from '@/store/slices/userSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';

// A tab stays mounted while Home switches the plan: what it shows must follow the switch.
describe.each<[string, ComponentType, string, RegExp]>([
  ['Coverage', CoverageNavigator, 'coverage-screen--additional-coverage-card', /PPO Silver/],
  ['Claims', ClaimNavigator, 'recent-claims-carousel', /No recent claims/],
])('%s after a plan switch', (_tab, Navigator, before, after) => {
  it("shows the chosen plan's documents", async () => {
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>,
      { preloadedState: memberHomeState(avrenMember) },
    );
    expect(await screen.findByTestId(before, {}, SCREEN_TIMEOUT)).toBeTruthy();
    const pastPlan = store
      .getState()
      .user.allPlans.find((plan) => plan.planType === 'Avren Select PPO Silver');
    // Same order as on the plan screen: caches go first, then the plan changes. One act covers
    // both, so the screen is checked after the pair.
    act(() => {
      clearRequestCaches(store.dispatch);
      if (pastPlan) store.dispatch(updateSelectedPlan(pastPlan));
    });
    expect((await screen.findAllByText(after, {}, SCREEN_TIMEOUT)).length).toBeGreaterThan(0);
    // The new text alone could stand beside stale content; this proves the old element has gone.
    expect(screen.queryByTestId(before)).toBeNull();
  });
});
