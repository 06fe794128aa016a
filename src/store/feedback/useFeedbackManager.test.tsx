/*
 * Checks who may be asked for a store review and when, first through the two conditions on their
 * own and then through the hook inside real providers. The hook cases start a session, move a fake
 * clock by hand, and look at the spied review request, the stored date, the SDK calls or the
 * slice. Storage and recorded SDK calls outlive a single case, so they are cleared before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { formatISO } from 'date-fns/formatISO';
import { subMonths } from 'date-fns/subMonths';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { avrenMember } from '@sandbox/fixtures/members';

import { clearFeedbackSdkCalls, feedbackSdkCalls } from '@/platform/feedbackSdk';
import { isSixMonthsSinceAppReview } from '@/services/review/isSixMonthsSinceAppReview';
import * as storeReview from '@/services/review/storeReview';
import type { AppStore } from '@/store/rootState';
import { createTestStore } from '@/test/createTestStore';
import { signedInState } from '@/test/sandboxSession';

import { FeedbackTimerProvider } from '@/services/feedback/FeedbackTimerProvider';
import { meetsReviewPromptConditions } from '@/services/feedback/reviewPromptEligibility';
import { toggleFeedbackIntercept } from '@/services/feedback/toggleFeedbackIntercept';
import { useFeedbackManager } from './useFeedbackManager';
import { useFeedbackTimer } from '@/services/feedback/useFeedbackTimer';

describe('meetsReviewPromptConditions', () => {
  // A member who passes every condition. Each row below changes at most one field, so a false
  // result points to that condition alone.
  const eligible = {
    feedbackSessionStarted: false,
    isLoggedIn: true,
    displayPrompt: true,
    numberOfLogins: 3,
  };
  // Three sign-ins is the lowest count that passes: 2 is refused, while 3 and 12 are accepted.
  it.each([
    ['the third sign-in', {}, true],
    ['a later sign-in', { numberOfLogins: 12 }, true],
    ['the second sign-in', { numberOfLogins: 2 }, false],
    ['a session already started', { feedbackSessionStarted: true }, false],
    ['nobody signed in', { isLoggedIn: false }, false],
    ['an excluded screen showing', { displayPrompt: false }, false],
  ])('%s → %s', (_case, change, expected) => {
    expect(meetsReviewPromptConditions({ ...eligible, ...change })).toBe(expected);
  });
});

describe('isSixMonthsSinceAppReview', () => {
  beforeEach(() => AsyncStorage.clear());
  // Five and seven months lie a clear month either side of the limit, so differing month lengths
  // cannot tip a result. The dates are counted back from now, so the cases do not age.
  it.each([
    ['never requested', undefined, true],
    ['requested five months ago', 5, false],
    ['requested seven months ago', 7, true],
  ])('%s → %s', async (_case, monthsAgo, expected) => {
    if (monthsAgo !== undefined) {
      await AsyncStorage.setItem(
        'DATE_REVIEW_REQUESTED',
        formatISO(subMonths(new Date(), monthsAgo)),
      );
    }
    expect(await isSixMonthsSinceAppReview()).toBe(expected);
  });
});

describe('the review prompt', () => {
  // Only the sign-in count varies; the rest of the state is the fixture member's signed-in
  // session.
  const signedIn = (numberOfLogins: number) => {
    const state = signedInState(avrenMember);
    return createTestStore({ ...state, user: { ...state.user!, numberOfLogins } });
  };

  // Both hooks run in one callback under the same provider, so the timer a test passes to
  // toggleFeedbackIntercept is the one the manager uses.
  const renderManager = (store: AppStore) =>
    renderHook(() => ({ manager: useFeedbackManager(), timer: useFeedbackTimer() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <FeedbackTimerProvider>{children}</FeedbackTimerProvider>
        </Provider>
      ),
    });

  let requestReview: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    clearFeedbackSdkCalls();
    // Only the final store call is replaced, so the code leading to it still runs and the date it
    // stores can be checked.
    requestReview = jest.spyOn(storeReview, 'requestStoreReview').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the third sign-in, after the delay', 3, 5000, 1],
    ['the second sign-in', 2, 5000, 0],
    ['a delay of 0', 3, 0, 0],
  ])('%s: %s sign-ins, delay %s → %s requests', async (_case, logins, delay, requests) => {
    const store = signedIn(logins);
    const { result } = renderManager(store);
    await act(() => result.current.manager.startFeedbackSession(delay));
    // With a delay of 0 the session still counts as started although no request follows, so the
    // flag depends on the sign-ins and not on the delay.
    expect(store.getState().feedback.feedbackSessionStarted).toBe(logins >= 3);

    // The async act also lets promises started by the timer's callback settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(requestReview).toHaveBeenCalledTimes(requests);
    // The date may be stored only when a request was made; otherwise a prompt nobody saw would
    // block the next six months.
    expect(!!(await AsyncStorage.getItem('DATE_REVIEW_REQUESTED'))).toBe(requests > 0);
  });

  it('asks nothing when the delay runs out on a single-sign-on page, nor later', async () => {
    const store = signedIn(3);
    const { result } = renderManager(store);
    await act(() => result.current.manager.startFeedbackSession(1000));
    act(() => toggleFeedbackIntercept('SsoWebView', result.current.timer));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    act(() => toggleFeedbackIntercept('Dashboard', result.current.timer));
    // The first start left the session flag set and nothing has ended the session, so this second
    // start is refused even on an ordinary screen.
    await act(() => result.current.manager.startFeedbackSession(1000));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('opening the feedback form cancels the pending prompt and shows the form', async () => {
    const store = signedIn(3);
    const { result } = renderManager(store);
    await act(() => result.current.manager.startFeedbackSession(1000));
    await act(() => result.current.manager.showFeedbackForm());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(requestReview).not.toHaveBeenCalled();
    // Looks for this one call among those recorded, so other SDK calls do not break the test.
    expect(feedbackSdkCalls()).toContainEqual({ name: 'showForm', args: ['1001'] });
    // Opening the form drops the timer but leaves the session started, so no new prompt can be
    // scheduled in it.
    expect(store.getState().feedback.feedbackSessionStarted).toBe(true);
  });
});
