/*
 * Checks when code for screens is fetched before anyone opens them, and when it is not. The first
 * two tests drive lazyComponent through mocked loaders, whose recorded calls show who asked and
 * how often. The last one runs the web idle queue by hand, through a replaced requestIdleCallback
 * that is put back afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { preloadWhenIdle } from './preloadWhenIdle.web';
import { stackFromTable } from './stackFromTable';

const Blank = () => null;

describe('fetching screens ahead', () => {
  it('fetches the screen a lazily loaded stack opens on, and no other', async () => {
    const first = jest.fn(() => Promise.resolve<ComponentType<object>>(Blank));
    const other = jest.fn(() => Promise.resolve<ComponentType<object>>(Blank));
    // The initial route is listed second, so fetching by table order would fail here.
    const Stack = stackFromTable(
      'Stack',
      [
        ['Other', lazyComponent(other)],
        ['First', lazyComponent(first)],
      ],
      { initialRouteName: 'First' },
    );
    await lazyComponent(() => Promise.resolve(Stack)).preload();
    expect(first).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('asks again for code that failed when it is drawn, not when it is fetched ahead', async () => {
    const Drawn = () => <Text>Drawn</Text>;
    const load = jest
      .fn<Promise<ComponentType<object>>, [boolean]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Drawn);
    const Lazy = lazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).rejects.toThrow('offline');
    // The second preload rejects with the kept failure; the loader, which gets true when fetching
    // ahead and false when drawing, ran once.
    expect(load.mock.calls).toEqual([[true]]);
    render(<Lazy />);
    await waitFor(() => expect(screen.getByText('Drawn')).toBeTruthy());
    expect(load.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['every screen when none fails', [], ['a', 'b', 'c']],
    ['up to the first failed fetch, and no further', ['b'], ['a', 'b']],
  ])('fetches one screen at a time while idle: %s', async (_, failing: string[], all: string[]) => {
    const idle: (() => void)[] = [];
    const global = globalThis as { requestIdleCallback?: (run: () => void) => void };
    const before = global.requestIdleCallback;
    // Callbacks are only collected, so each idle moment happens when the test shifts one out. The
    // queue looks this function up on every wait, so replacing it after import works.
    global.requestIdleCallback = (run) => idle.push(run);
    const fetched: string[] = [];
    const screen = (name: string) => ({
      preload: () => {
        fetched.push(name);
        return failing.includes(name) ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    });
    try {
      preloadWhenIdle([screen('a'), screen('b'), screen('c')]);
      expect(fetched).toEqual([]);
      for (let count = 1; count <= all.length; count += 1) {
        expect(fetched).toHaveLength(count - 1);
        idle.shift()?.();
        expect(fetched).toEqual(all.slice(0, count));
        // The next one waits for the last fetch to settle and the page to be idle again.
        await new Promise(process.nextTick);
      }
      // Nothing more is fetched once the list is done or a fetch failed.
      idle.splice(0).forEach((run) => run());
      // With no failure, one callback remains after c and finds the queue empty; when b fails none
      // is left, so c is never fetched.
      expect(fetched).toEqual(all);
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the fake.
      global.requestIdleCallback = before;
    }
  });
});
