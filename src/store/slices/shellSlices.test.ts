/*
 * Checks the base, app and navigation slices together, mainly for what each keeps or drops at
 * logout. Each case folds a list of actions through one reducer, starting from its exported
 * initial state, and compares the outcome. No store is involved, so the slices are tested apart
 * from each other.
 */
import {
  initialState as initialAppState,
  appReducer,
  updateBottomTabVisible,
  updateFirebaseToken,
  updateToastVisible,
} from './appSlice';
import {
  baseReducer,
  initialBaseState,
  saveAppLanguage,
  setAccessTokenUrl,
  setSuggestedAppUpdateDismissed,
  switchApiEnvironment,
} from './baseSlice';
import {
  clearPendingDeepLink,
  initialDeepLinkState,
  navigationReducer,
  setPendingDeepLink,
} from './navigationSlice';
import { logOutSuccess } from './userSlice';

/**
 * One action shared by all three suites, since each reducer gives its own answer to it.
 */
const logout = logOutSuccess({ inactivityLogout: false });

describe('baseSlice', () => {
  it('keeps only the suggested-update dismissal through a logout', () => {
    // Moves three fields off their defaults besides the dismissal, so the comparison below would
    // catch any of them surviving.
    const state = [
      switchApiEnvironment(),
      saveAppLanguage({ lng: 'es' }),
      setAccessTokenUrl('/auth/oauth2/access_token'),
      setSuggestedAppUpdateDismissed(true),
      logout,
    ].reduce(baseReducer, initialBaseState);
    expect(state).toEqual({ ...initialBaseState, suggestedAppUpdateDismissed: true });
  });

  it('toggles the sandbox switch back with a second tap', () => {
    const state = [switchApiEnvironment(), switchApiEnvironment()].reduce(
      baseReducer,
      initialBaseState,
    );
    expect(state.isSandbox).toBe(false);
  });
});

describe('appSlice', () => {
  it('shows the tab bar again and forgets the push token after a logout', () => {
    // Hides the bar without a holder, so this covers the flag set directly; named holders have
    // their own cases below.
    const state = [
      updateBottomTabVisible({ isVisible: false }),
      updateToastVisible({ isVisible: true }),
      updateFirebaseToken('fcm-1'),
      updateFirebaseToken('fcm-1'),
    ].reduce(appReducer, initialAppState);
    expect(state.firebaseToken).toBe('fcm-1');
    // Comparing with the whole initial state covers the toast as well as the bar and the token.
    expect(appReducer(state, logout)).toEqual(initialAppState);
  });

  it.each([
    { name: 'one of two holders lets go', releases: ['a'], isVisible: false },
    { name: 'both let go', releases: ['a', 'b'], isVisible: true },
    { name: 'one lets go twice', releases: ['a', 'a'], isVisible: false },
  ])('keeps the tab bar hidden by holders until none is left: $name', ({ releases, isVisible }) => {
    // In the third case the first release turns ['a', 'b'] into ['b']. The second finds 'a' no
    // longer held and changes nothing, so 'b' still keeps the bar hidden. A plain counter would
    // have reached zero and shown it.
    const state = [
      updateBottomTabVisible({ isVisible: false, holder: 'a' }),
      updateBottomTabVisible({ isVisible: false, holder: 'b' }),
      ...releases.map((holder) => updateBottomTabVisible({ isVisible: true, holder })),
    ].reduce(appReducer, initialAppState);
    expect(state.bottomTabBar.isVisible).toBe(isVisible);
  });
});

describe('navigationSlice', () => {
  const first = { url: 'olvane://claims', type: 'deep' as const };
  const second = { url: 'https://app.example/app/coverage', type: 'universal' as const };

  it('replaces a parked link and keeps it through a logout', () => {
    // There is one slot, not a queue: the second link overwrites the first, and logout does not
    // touch it.
    const state = [setPendingDeepLink(first), setPendingDeepLink(second), logout].reduce(
      navigationReducer,
      initialDeepLinkState,
    );
    expect(state.pendingDeepLink).toEqual(second);
  });

  it('clears to null, also with nothing parked', () => {
    // Clearing an empty slot has to be harmless, so a caller need not check for a parked link
    // first.
    expect(navigationReducer(initialDeepLinkState, clearPendingDeepLink())).toEqual(
      initialDeepLinkState,
    );
    expect(
      navigationReducer(
        navigationReducer(initialDeepLinkState, setPendingDeepLink(first)),
        clearPendingDeepLink(),
      ),
    ).toEqual(initialDeepLinkState);
  });
});
