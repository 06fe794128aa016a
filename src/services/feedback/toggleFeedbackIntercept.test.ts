/*
 * Checks what a change of screen does to a running delay timer, on fake time. Each test builds a
 * timer by hand, starts it through startTimer and mostly passes it on to toggleFeedbackIntercept.
 * The outcome is read from the refs, the recorded prompt values and the number of times the action
 * ran.
 */
import { startTimer, type FeedbackTimer } from './feedbackTimer';
import { toggleFeedbackIntercept } from './toggleFeedbackIntercept';

/**
 * setDisplayPrompt pushes into the same array that is returned as prompts, so a test sees the
 * values in order; displayPrompt itself stays true.
 */
const makeTimer = (): FeedbackTimer & { prompts: boolean[] } => {
  const prompts: boolean[] = [];
  return {
    timerId: { current: null },
    pauseTime: { current: null },
    remainingTime: { current: null },
    currentScreen: { current: null },
    displayPrompt: true,
    setDisplayPrompt: (value) => prompts.push(value),
    prompts,
  };
};

const start = (timer: FeedbackTimer, delay: number, action = jest.fn()) => {
  // The delay has to be in remainingTime first, because startTimer gets that ref and no separate
  // number.
  timer.remainingTime.current = delay;
  startTimer(timer.timerId, timer.pauseTime, timer.remainingTime, action);
  return action;
};

describe('the review-prompt timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its action once after the delay', () => {
    const timer = makeTimer();
    const action = start(timer, 5000);
    jest.advanceTimersByTime(4999);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for a delay of 0', () => {
    const timer = makeTimer();
    start(timer, 0);
    expect(timer.timerId.current).toBeNull();
  });

  // Both kinds of screen push false, but only the first two stop the timer, so the action of the
  // others still runs at 5000 ms.
  it.each([
    ['Login', true],
    ['TokenRefreshFail', true],
    ['LiveChat', false],
    ['SsoWebView', false],
  ])('opening %s hides the prompt; cancels the timer: %s', (route, cancels) => {
    const timer = makeTimer();
    const action = start(timer, 5000);
    toggleFeedbackIntercept(route, timer);
    expect(timer.currentScreen.current).toBe(route);
    expect(timer.prompts).toEqual([false]);
    jest.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(cancels ? 0 : 1);
  });

  it('an allowed screen after the delay ran out releases the prompt again', () => {
    const timer = makeTimer();
    start(timer, 1000);
    toggleFeedbackIntercept('LiveChat', timer);
    // 1500 ms is past the 1000 ms delay, so no time is left when the allowed screen opens.
    jest.advanceTimersByTime(1500);
    toggleFeedbackIntercept('Dashboard', timer);
    expect(timer.prompts).toEqual([false, true]);
    expect(timer.remainingTime.current).toBeNull();
  });

  it('an allowed screen before the delay ran out changes nothing', () => {
    const timer = makeTimer();
    const action = start(timer, 1000);
    toggleFeedbackIntercept('Dashboard', timer);
    expect(timer.prompts).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
