/*
 * Runs the whole logout through the hook on a test store and checks what remains in the slices,
 * request caches, cookie jars, device storage, analytics and memoised selectors. The tests share
 * one path: build a store, sign the sandbox member in, render the hook around that same store,
 * act, then read the state back. Storage, cookies and the monitoring record live outside the
 * store, so they are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { avrenMember } from '@sandbox/fixtures/members';
import { issueTokens } from '@sandbox/session';

import { sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { cookies, jsCookieJar } from '@/platform/cookies';
import { feedbackSdkCalls } from '@/platform/feedbackSdk';
import { LoginModule } from '@/platform/identity';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { FeedbackTimerProvider } from '@/services/feedback/FeedbackTimerProvider';
import { loadSignInCompletion } from '@/features/auth';
import { sliceReducers } from '@/app/store/sliceReducers';
import type { AppStore, RootState } from '@/store/rootState';
import { setSuggestedAppUpdateDismissed } from '@/store/slices/baseSlice';
import { setFeedbackSessionStarted } from '@/store/slices/feedbackSlice';
import { setAutoLoginTriggered, startLogOut } from '@/store/slices/userSlice';
import { rtkQueryApis } from '@/store/requestCacheRegistry';
import { currentUserSelector, tokensSelector } from '@/store/selectors';
import { createTestStore } from '@/test/createTestStore';

import { useLogout } from './useLogout';

/**
 * Slices that logout must put back to their initial state. `user` and `base` are compared apart
 * from the rest, because a few of their fields carry over.
 */
const RESET_SLICES = [
  'app',
  'base',
  'user',
  'claims',
  'demographic',
  'feedback',
  'pharmacy',
  'primaryCareProviders',
  'priorAuthReferrals',
  'spending',
  'findCare',
  'chat',
  'postChatSurvey',
  'authFlow',
  'onboarding',
] as const;
/**
 * Slices that outlive the session: their mark must still be there after logout.
 */
const KEPT_SLICES = ['location', 'navigation'] as const;
const SLICES = [...RESET_SLICES, ...KEPT_SLICES];

/**
 * Device-level values that logout must leave alone. Only LOGIN_COUNT moves, from 4 to 5, over the
 * one sign-in and logout of the first test.
 */
const STORAGE = {
  LOGIN_COUNT: '4',
  DATE_REVIEW_REQUESTED: '2026-01-05T10:00:00+01:00',
  CONSENT_MANAGEMENT_ACKNOWLEDGED: 'true',
  CARE_ONBOARDING_SEEN: 'true',
  ANDROID_ASKED_FOR_NOTIFICATIONS: 'true',
  SKIP_CREATE_PASSKEY: 'true',
};

const initialSlices = () => {
  const state: Record<string, unknown> = {};
  // A reducer given undefined state and an action it doesn't know returns its initial state, so
  // the expected values follow the slices when their defaults change.
  for (const key of SLICES) state[key] = sliceReducers[key](undefined, { type: '@@init' });
  return state as Pick<RootState, (typeof SLICES)[number]>;
};

// Every slice carries a mark that only a reset removes.
const markedState = () =>
  Object.fromEntries(
    Object.entries(initialSlices()).map(([key, slice]) => [key, { ...slice, marked: true }]),
  ) as Partial<RootState>;

const cachedEntries = (state: RootState) =>
  // The caches the store has when asked (they come in as their code loads).
  rtkQueryApis.flatMap((api) => {
    // Entries are counted for queries and mutations alike, since a finished mutation such as the
    // login also keeps its response in the cache.
    const cache = (state as unknown as Record<string, { queries: object; mutations: object }>)[
      api.reducerPath
    ];
    // An API whose code has not joined the store yet has no state under its path and adds no keys.
    return [...Object.keys(cache?.queries ?? {}), ...Object.keys(cache?.mutations ?? {})];
  });

/**
 * Goes through the real login mutation instead of preset state, so the store and its caches fill
 * up the way a sign-in fills them.
 */
const signIn = async (store: AppStore) => {
  const issued = issueTokens(avrenMember);
  await store.dispatch(
    (await loadSignInCompletion()).userApi.endpoints.login.initiate({
      homeUrl: '/members/home',
      authorizeResult: {
        accessToken: issued.access_token,
        idToken: issued.id_token,
        refreshToken: issued.refresh_token,
        tokenType: issued.token_type,
      },
    }),
  );
};

const renderLogout = (store: AppStore) =>
  renderHook(() => useLogout(), {
    // The hook reads the store from this Provider, so the test can inspect the very store the
    // logout changed.
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <FeedbackTimerProvider>{children}</FeedbackTimerProvider>
      </Provider>
    ),
  });

let identityLogout: jest.SpyInstance;

beforeEach(async () => {
  resetMonitoringRecord();
  // A spy without a replacement still calls the real method; it only counts the calls.
  identityLogout = jest.spyOn(LoginModule, 'logout');
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(STORAGE));
  // One cookie goes in each jar, so an empty jar afterwards shows that this jar was cleared.
  await cookies.set('https://rx.avren-test.com/', { name: 'OlvaneSSO', value: 'c' }, 'webView');
  await cookies.set('https://sandbox.olvane.test/', { name: 'session', value: 's' }, 'network');
});

// Puts the real methods back, so the failing `clearAll` of one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('useLogout', () => {
  it('signs out everywhere, resets the session slices and empties every request cache', async () => {
    const store = createTestStore(markedState());
    await signIn(store);
    // Three values are changed before logout: the first two must survive it, while the feedback
    // flag must fall back with its slice.
    store.dispatch(setAutoLoginTriggered());
    store.dispatch(setSuggestedAppUpdateDismissed(true));
    store.dispatch(setFeedbackSessionStarted(true));
    expect(store.getState().user.mid).toBe(avrenMember.mid);
    // Without entries at this point, the check for empty caches at the end would pass without
    // proving anything.
    expect(cachedEntries(store.getState()).length).toBeGreaterThan(0);

    const { result } = renderLogout(store);
    // The argument is `inactivityLogout`, which has to arrive in the user slice through the hook
    // and the sequence.
    await act(() => result.current.logUserOut(true));

    const state = store.getState();
    const initial = initialSlices();
    for (const key of KEPT_SLICES) expect(state[key]).toHaveProperty('marked', true);
    for (const key of RESET_SLICES.filter((key) => key !== 'user' && key !== 'base')) {
      expect(state[key]).toEqual(initial[key]);
    }
    // The missing `marked` shows that the slice was really reset and the dismissed update then
    // carried over, not that the slice was left as it was.
    expect(state.base).toEqual({ ...initial.base, suggestedAppUpdateDismissed: true });
    expect(state.user).toEqual({
      ...initial.user,
      hasAutoLoginTriggered: true,
      inactivityLogout: true,
      loggedOut: true,
    });
    expect(cachedEntries(state)).toEqual([]);

    expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(STORAGE)))).toEqual({
      ...STORAGE,
      LOGIN_COUNT: '5',
    });
    expect(identityLogout).toHaveBeenCalledTimes(1);
    expect(jsCookieJar('network')).toEqual([]);
    expect(jsCookieJar('webView')).toEqual([]);
    expect(monitoringRecord.map(({ op }) => op)).toContain('endSession');
    expect(feedbackSdkCalls()).toContainEqual({
      name: 'setCustomParameter',
      args: ['isLoggedIn', false],
    });
    // The event must still name the member, which holds only because the sequence tracks it before
    // `logOutSuccess` empties the user slice. Tracked later, `eVar19` would not match the member's
    // id.
    const logoutEvent = sentAnalyticsEvents()
      .map((event) => event.xdmData._experience.analytics.customDimensions.eVars)
      .find((vars) => vars.eVar2 === 'Logout');
    expect(logoutEvent).toEqual(
      expect.objectContaining({ eVar19: avrenMember.mid, eVar23: 'false' }),
    );
  });

  it('leaves no memoised selector holding the last member', async () => {
    const store = createTestStore();
    await signIn(store);
    const signedIn = store.getState();
    const { accessToken } = tokensSelector(signedIn);
    // Reading both selectors while signed in fills their memory with the member; otherwise there
    // would be nothing to forget.
    expect(currentUserSelector(signedIn).dateOfBirth).toBe(avrenMember.home.dateOfBirth);

    const { result } = renderLogout(store);
    await act(() => result.current.logUserOut());

    // Nobody reads them after the sign-out; they must forget the member by themselves.
    const kept = JSON.stringify([currentUserSelector.lastResult(), tokensSelector.lastResult()]);
    expect(kept).not.toContain(avrenMember.home.memberLastName);
    expect(kept).not.toContain(avrenMember.home.dateOfBirth);
    expect(kept).not.toContain(accessToken);
  });

  it("names the next session's cache entries afresh, so the last one's keys match none of it", async () => {
    const store = createTestStore();
    await signIn(store);
    // Keys of the first session, kept to compare with those of a second sign-in by the same
    // member.
    const first = cachedEntries(store.getState());

    const { result } = renderLogout(store);
    await act(() => result.current.logUserOut());
    await signIn(store);

    const second = cachedEntries(store.getState());
    // Equal counts keep the next check meaningful: an empty second list would share no keys
    // either.
    expect(second.length).toBe(first.length);
    expect(second.filter((key) => first.includes(key))).toEqual([]);
  });

  // Each store fails in turn, because a failure in the first step could stop the second, and one
  // in the second could stop the reset after it.
  it.each([
    ['network', 'webView'],
    ['webView', 'network'],
  ] as const)(
    'a %s store that fails is logged and the %s store is still cleared',
    async (failing, other) => {
      // The real function is taken before the spy replaces it; calling `cookies.clearAll` inside
      // the mock would call the mock again.
      const clearAll = cookies.clearAll;
      jest
        .spyOn(cookies, 'clearAll')
        .mockImplementation((store) =>
          store === failing ? Promise.reject(new Error('store locked')) : clearAll(store),
        );
      const store = createTestStore();
      await signIn(store);

      const { result } = renderLogout(store);
      await act(() => result.current.logUserOut());

      // The rejection ends up in the monitoring record instead of reaching the caller, so the
      // awaited logout above resolves.
      expect(monitoringRecord).toContainEqual(
        expect.objectContaining({
          op: 'reportError',
          args: ['Error during logout process: store locked', 0],
        }),
      );
      expect(jsCookieJar(other)).toEqual([]);
      // The session is reset despite the failure, and `inactivityLogout` is false because the call
      // left the argument out.
      expect(store.getState().user).toEqual(
        expect.objectContaining({ loggedOut: true, inactivityLogout: false, mid: '' }),
      );
      expect(cachedEntries(store.getState())).toEqual([]);
    },
  );

  it('is loading from startLogOut until the session is reset', async () => {
    const store = createTestStore();
    await signIn(store);
    const { result } = renderLogout(store);
    expect(result.current.isLoading).toBe(false);

    // Dispatching `startLogOut` alone raises the loading state; the logout sequence itself only
    // ends it.
    act(() => {
      store.dispatch(startLogOut());
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.logUserOut());
    expect(result.current.isLoading).toBe(false);
  });

  it('clearOutAppData alone keeps the member signed in and empties the caches', async () => {
    const store = createTestStore();
    await signIn(store);
    const { result } = renderLogout(store);

    // Clearing the caches is synchronous, so `act` needs no await here, unlike the logout calls.
    act(() => result.current.clearOutAppData());

    expect(store.getState().user.mid).toBe(avrenMember.mid);
    expect(store.getState().user.loggedOut).toBe(false);
    expect(cachedEntries(store.getState())).toEqual([]);
    // Emptying the caches must stay apart from signing out, as the session goes on afterwards.
    expect(identityLogout).not.toHaveBeenCalled();
  });
});
