/*
 * Runs the hook on fake timers, so waits pass only when a test advances the clock, and checks both
 * normal firing and the cleanup on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimers } from './useTimers';

describe('useTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each action after its wait', () => {
    const { result } = renderHook(() => useTimers());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current(first, 100);
      result.current(second, 300);
    });

    act(() => jest.advanceTimersByTime(100));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The clock now stands at 100 + 200 = 300 ms, exactly the second wait.
    act(() => jest.advanceTimersByTime(200));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops what is still waiting on unmount, and leaves no timer behind', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const action = jest.fn();
    act(() => {
      result.current(action, 100);
      result.current(action, 500);
    });
    act(() => jest.advanceTimersByTime(100));
    expect(action).toHaveBeenCalledTimes(1);

    unmount();
    // Counted before the clock moves again: a timer that fired during the advance would no longer
    // be pending, and a leftover one would go unseen here.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
