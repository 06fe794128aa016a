/*
 * Checks on Jest's fake clock that delay(500) is still pending at 499 ms and has completed at 500.
 */
import { delay } from './delay';

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes only once the time has passed', async () => {
    const done = jest.fn();
    const waiting = delay(500).then(done);

    // The async variant also lets promise callbacks run, so a delay that ended early would already
    // have called done here.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledTimes(1);
  });
});
