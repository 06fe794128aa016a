/*
 * Checks that the guard lets one piece of work run at a time, whether that work succeeds or fails,
 * and that it blocks every start while `held` is true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

// A save the test settles by hand.
const pendingSave = () => {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
};

describe('useOneAtATime', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('runs one save until it %s, and the next after', async (_name, ok) => {
    const { result } = renderHook(({ held }: { held: boolean }) => useOneAtATime(held), {
      initialProps: { held: false },
    });
    const save = pendingSave();
    const start = jest.fn(() => save.promise);
    result.current(start);
    result.current(start);
    result.current(start);
    expect(start).toHaveBeenCalledTimes(1);
    // The mark is lifted in promise callbacks, after `settle` returns. Awaiting the async `act`
    // lets them run; without it the next start would be ignored and the count stay at 1.
    await act(async () => save.settle(ok));
    result.current(start);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('runs nothing while its result is held for the member', async () => {
    const { result, rerender } = renderHook(({ held }: { held: boolean }) => useOneAtATime(held), {
      initialProps: { held: true },
    });
    const start = jest.fn();
    result.current(start);
    expect(start).not.toHaveBeenCalled();
    // Each render returns a new guard that closes over its own `held`, so `result.current` must be
    // read again after this.
    rerender({ held: false });
    result.current(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
