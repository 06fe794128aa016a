import type { ComponentType } from 'react';

import { lazyComponent } from './lazyComponent';
import { preloadWhenIdle } from './preloadWhenIdle.web';
import { stackFromTable } from './stackFromTable';

const Blank = () => null;

describe('fetching screens ahead', () => {
  it('fetches the screen a lazily loaded stack opens on, and no other', async () => {
    const first = jest.fn(() => Promise.resolve<ComponentType<object>>(Blank));
    const other = jest.fn(() => Promise.resolve<ComponentType<object>>(Blank));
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

  it('fetches one screen at a time while idle, past a failed fetch', async () => {
    const idle: (() => void)[] = [];
    const global = globalThis as { requestIdleCallback?: (run: () => void) => void };
    const before = global.requestIdleCallback;
    global.requestIdleCallback = (run) => idle.push(run);
    const fetched: string[] = [];
    const screen = (name: string, fails = false) => ({
      preload: () => {
        fetched.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    });
    try {
      preloadWhenIdle([screen('a', true), screen('b'), screen('c')]);
      expect(fetched).toEqual([]);
      for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
        expect(fetched).toHaveLength(expected.length - 1);
        idle.shift()?.();
        expect(fetched).toEqual(expected);
        // The next one waits for the last fetch to settle and the page to be idle again.
        await new Promise(process.nextTick);
      }
    } finally {
      global.requestIdleCallback = before;
    }
  });
});
