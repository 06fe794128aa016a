import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Props = { fn: (text: string) => void; wait: number };

  const setup = () => {
    const action = jest.fn<void, [string]>();
    const hook = renderHook(({ fn, wait }: Props) => useDebounce(fn, wait), {
      initialProps: { fn: action, wait: 300 },
    });
    return { action, ...hook };
  };

  it('runs once with the last arguments after the wait', () => {
    const { action, result } = setup();

    act(() => {
      result.current('a');
      jest.advanceTimersByTime(200);
      result.current('ab');
      jest.advanceTimersByTime(200);
      result.current('abc');
    });
    expect(action).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(299));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('abc');
  });

  it('runs again for calls after a rest', () => {
    const { action, result } = setup();

    act(() => {
      result.current('first');
      jest.advanceTimersByTime(300);
      result.current('second');
      jest.advanceTimersByTime(300);
    });
    expect(action.mock.calls).toEqual([['first'], ['second']]);
  });

  it('keeps the same function across renders and runs the newest action', () => {
    const { action, result, rerender } = setup();
    const first = result.current;
    const newer = jest.fn<void, [string]>();

    act(() => first('x'));
    rerender({ fn: newer, wait: 300 });
    expect(result.current).toBe(first);

    act(() => jest.advanceTimersByTime(300));
    expect(action).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith('x');
  });

  it('drops a waiting call when the screen closes', () => {
    const { action, result, unmount } = setup();

    act(() => result.current('late'));
    unmount();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
