/*
 * Drives the hook with fake timers to check when it starts loading, that it keeps the result, and
 * how long it waits between failed tries.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadedWhen } from './useLoadedWhen';

describe('useLoadedWhen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for nothing until due, then gives what came', async () => {
    const load = jest.fn(() => Promise.resolve('watcher'));
    const { result, rerender } = renderHook(
      ({ due }: { due: boolean }) => useLoadedWhen(due, load),
      {
        initialProps: { due: false },
      },
    );
    expect(load).not.toHaveBeenCalled();
    // The async act also lets the resolved promise reach the hook's state before the next line
    // reads it.
    await act(async () => rerender({ due: true }));
    expect(result.current).toBe('watcher');
    // Kept once in, whatever `due` says next.
    await act(async () => rerender({ due: false }));
    expect(result.current).toBe('watcher');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch until it comes', async () => {
    // Made outside the hook's callback so it stays the same function: a new one on each render
    // would restart the effect.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('handler');
    const { result } = renderHook(() => useLoadedWhen(true, load));
    // Lets the first rejection land, which sets the 500 ms timer.
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(500));
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait doubles, 500 * 2 ** 1 = 1000, and the third try succeeds.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('handler');
  });
});
