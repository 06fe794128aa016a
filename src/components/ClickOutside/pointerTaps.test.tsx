/*
 * Drives ClickOutsideProvider with the browser's pointer handlers and counts how often a watched
 * view's callback runs. Each case plays a list of steps, and the last step decides whether the
 * registry sees a tap, a drag or nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { ClickOutsideProvider } from './ClickOutsideProvider';
import { register, resetTouchRegistry, type MeasurableView } from './touchRegistry';

// The browser's provider: taps come as pointer events, from a mouse, a pen or a finger.
jest.mock('./tapEvents', () => jest.requireActual('./tapEvents.web'));

/**
 * Measures as 50 by 40 at page point (100, 100), so it covers x 100 to 150 and y 100 to 140: a
 * press at (10, 10) is outside, one at (120, 120) inside.
 */
const watched: RefObject<MeasurableView | null> = {
  current: { measure: (callback) => callback(0, 0, 50, 40, 100, 100) },
};

const pointer = (pageX: number, pageY: number, isPrimary = true) => ({
  isPrimary,
  pageX,
  pageY,
  nativeEvent: { pageX, pageY },
});

// The registry outlives a test and keeps the first callback of a known reference, so without this
// the next case's callback would never be registered.
afterEach(() => resetTouchRegistry());

describe('ClickOutsideProvider in the browser', () => {
  // The default threshold is 8 and its bounds are strict: from 10, an end at 17 lies below 18 and
  // is a tap, while 18 itself is not.
  it.each([
    [
      'a click that moves 7 points is a tap',
      [
        ['pointerDown', 10],
        ['pointerUp', 17],
      ],
      1,
    ],
    [
      'a press that moves 8 points is a drag',
      [
        ['pointerDown', 10],
        ['pointerUp', 18],
      ],
      0,
    ],
    [
      'a touch the browser scrolled with is no tap',
      [
        ['pointerDown', 10],
        ['pointerCancel', 10],
      ],
      0,
    ],
    [
      'a second finger is not watched',
      [
        ['pointerDown', 10, false],
        ['pointerUp', 10, false],
      ],
      0,
    ],
    [
      'a click inside the watched view closes nothing',
      [
        ['pointerDown', 120],
        ['pointerUp', 120],
      ],
      0,
    ],
  ] as const)('%s', (_label, steps, calls) => {
    const cb = jest.fn();
    register(watched, cb);
    render(
      <ClickOutsideProvider>
        <View testID="content" />
      </ClickOutsideProvider>,
    );
    const provider = screen.getByTestId('content').parent!;
    // Steps without a third value pass undefined, which makes the pointer primary by default.
    for (const [event, at, primary] of steps) fireEvent(provider, event, pointer(at, at, primary));
    expect(cb).toHaveBeenCalledTimes(calls);
  });
});
