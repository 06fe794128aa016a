/*
 * Tests the outside-click registry on its own, then the provider that feeds it touches, then the
 * hook that registers a view. The registry tests call `setIsTouch` before `onTouch`, because a
 * touch reaches the callbacks only while that flag is set. The provider tests send start and end
 * events instead, leaving the provider to tell a tap from a swipe. The hook tests cover blur and
 * unmount, which can run the callback with no touch at all.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';

import { ClickOutsideProvider } from './ClickOutsideProvider';
import {
  isInRange,
  onTouch,
  register,
  resetTouchRegistry,
  setIsTouch,
  type MeasurableView,
} from './touchRegistry';
import { useClickOutside } from './useClickOutside';

type Box = { left: number; top: number; width: number; height: number };

/** A watched view at a fixed place on screen, answering measurements as the platform does. */
const viewAt = ({ left, top, width, height }: Box, measured: string[] = [], name = '') => {
  const ref: RefObject<MeasurableView | null> = {
    current: {
      // The first two arguments are the position within the parent; the last two are the position
      // on the page, which is what touches are compared with.
      measure: (callback) => {
        measured.push(name);
        callback(0, 0, width, height, left, top);
      },
    },
  };
  return ref;
};

/**
 * Carries the point both on the event and as a changed touch, so these tests do not depend on
 * which one is read.
 */
const touchAt = (pageX: number, pageY: number) =>
  ({
    nativeEvent: { pageX, pageY, changedTouches: [{ pageX, pageY }] },
  }) as unknown as GestureResponderEvent;

/**
 * Covers x from 100 to 150 and y from 100 to 140.
 */
const box: Box = { left: 100, top: 100, width: 50, height: 40 };

// The registry is shared by the whole module, so a view left registered by one test would
// otherwise still be called in the next.
afterEach(() => resetTouchRegistry());

describe('isInRange', () => {
  // The distance itself is out of range: 107 is 7 away from 100 and passes, 108 is 8 away and does
  // not. The same holds below the centre.
  it.each([
    [107, 100, 8, true],
    [108, 100, 8, false],
    [92, 100, 8, false],
    [93, 100, 8, true],
  ])('%d around %d within %d → %s', (value, center, distance, expected) => {
    expect(isInRange(value, center, distance)).toBe(expected);
  });
});

describe('onTouch', () => {
  // Edges belong to the view, so (100, 120) and (150, 140) count as inside, while one point
  // further, x 99 or y 141, is outside.
  it.each([
    ['inside', 0, 120, 120],
    ['on the left edge', 0, 100, 120],
    ['on the bottom-right corner', 0, 150, 140],
    ['left of it', 1, 99, 120],
    ['below it', 1, 120, 141],
  ])('a tap %s calls back %d times', (_label, calls, x, y) => {
    const cb = jest.fn();
    register(viewAt(box), cb);
    setIsTouch(true);
    onTouch(touchAt(x, y));
    expect(cb).toHaveBeenCalledTimes(calls);
  });

  it('measures every watched view in registration order and skips unmounted ones', () => {
    const measured: string[] = [];
    const first = jest.fn();
    const second = jest.fn();
    const unmounted = jest.fn();
    register(viewAt(box, measured, 'first'), first);
    // Placed between two mounted views, so the test also shows that an empty reference does not
    // stop the walk before `second`.
    register({ current: null }, unmounted);
    register(viewAt({ ...box, left: 300 }, measured, 'second'), second);
    setIsTouch(true);
    onTouch(touchAt(10, 10));
    expect(measured).toEqual(['first', 'second']);
    expect([first, second, unmounted].map((cb) => cb.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('does nothing unless the touch counts as a tap, and clears the flag', () => {
    const cb = jest.fn();
    register(viewAt(box), cb);
    setIsTouch(false);
    onTouch(touchAt(10, 10));
    // One `setIsTouch(true)` is good for one touch: the first `onTouch` after it calls back and
    // clears the flag, so the next does nothing.
    setIsTouch(true);
    onTouch(touchAt(10, 10));
    onTouch(touchAt(10, 10));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // Each case gives the point in one place only, so the single call shows that either source is
  // enough by itself.
  it.each([
    [
      'the changed touch only, as a browser ends a touch',
      { changedTouches: [{ pageX: 10, pageY: 10 }] },
    ],
    ['the event itself, as a mouse or pen press ends', { pageX: 10, pageY: 10 }],
  ])('reads the ending point from %s', (_label, nativeEvent) => {
    const cb = jest.fn();
    register(viewAt(box), cb);
    setIsTouch(true);
    onTouch({ nativeEvent });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The second registration of the same reference is ignored rather than replacing the first or
  // adding to it.
  it('keeps the first callback of a reference registered twice', () => {
    const ref = viewAt(box);
    const first = jest.fn();
    const second = jest.fn();
    register(ref, first);
    register(ref, second);
    setIsTouch(true);
    onTouch(touchAt(10, 10));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('ClickOutsideProvider', () => {
  const renderProvider = (props: { activateOnSwipe?: boolean } = {}) => {
    const cb = jest.fn();
    // The box is far from the touches used below, so whether `cb` runs depends only on the tap or
    // swipe decision.
    register(viewAt(box), cb);
    render(
      <ClickOutsideProvider {...props}>
        <View testID="content" />
      </ClickOutsideProvider>,
    );
    // `fireEvent` looks for a handler on the given element and then on its ancestors, so starting
    // at the content's parent reaches the provider's.
    const provider = screen.getByTestId('content').parent!;
    return { cb, provider };
  };

  it.each([
    ['a touch that moves 7 points is a tap', 7, {}, 1],
    ['a touch that moves 8 points is a swipe', 8, {}, 0],
    ['a swipe counts when swipes are on', 8, { activateOnSwipe: true }, 1],
  ])('%s', (_label, moved, props, calls) => {
    const { cb, provider } = renderProvider(props);
    fireEvent(provider, 'touchStart', touchAt(10, 10));
    // Both axes move together: 7 takes the touch from (10, 10) to (17, 17), still within the
    // limit, and 8 reaches it.
    fireEvent(provider, 'touchEnd', touchAt(10 + moved, 10 + moved));
    expect(cb).toHaveBeenCalledTimes(calls);
  });

  it('counts a touch end without a recorded start as a tap at its end point', () => {
    const { cb, provider } = renderProvider();
    fireEvent(provider, 'touchEnd', touchAt(10, 10));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('ignores a touch end without a changed touch', () => {
    const { cb, provider } = renderProvider();
    fireEvent(provider, 'touchStart', touchAt(10, 10));
    // With neither a changed touch nor page coordinates there is no end point to judge, so nothing
    // is called despite the recorded start.
    fireEvent(provider, 'touchEnd', { nativeEvent: { changedTouches: [] } });
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('useClickOutside', () => {
  const Stack = createNativeStackNavigator();

  const Watched = ({ onOutside, label }: { onOutside: () => void; label: string }) => {
    const ref = useClickOutside<MeasurableView>(onOutside);
    // `collapsable={false}` keeps Android from flattening the view away, which would leave nothing
    // to measure.
    return (
      <View ref={ref as RefObject<View>} collapsable={false} testID="watched">
        <Text>{label}</Text>
      </View>
    );
  };

  it('registers once and always runs the newest callback; leaving the screen fires it', () => {
    const calls: string[] = [];
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    const Screen = ({ label }: { label: string }) => (
      <Watched label={label} onOutside={() => calls.push(label)} />
    );
    const tree = (label: string) => (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First">{() => <Screen label={label} />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Text>second</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { rerender } = render(tree('one'));
    // Gives the mounted screen a new callback that pushes 'two'. A hook that kept the callback
    // from its first render would push 'one' below.
    rerender(tree('two'));
    // First stays mounted under Second, so the one expected call comes from losing focus, not from
    // unmounting.
    act(() => navigation.current?.navigate('Second'));
    expect(calls).toEqual(['two']);
  });

  it.each([
    ['fires on unmount by default', {}, 1],
    ['only stops watching with triggerOnUnmount off', { triggerOnUnmount: false }, 0],
  ])('%s', (_label, options, calls) => {
    const onOutside = jest.fn();
    const Plain = () => {
      // Blur is switched off so that any call counted here can come only from the unmount.
      const ref = useClickOutside<MeasurableView>(onOutside, { triggerOnBlur: false, ...options });
      return <View ref={ref as RefObject<View>} collapsable={false} />;
    };
    const Stack2 = createNativeStackNavigator();
    const { unmount } = render(
      <NavigationContainer>
        <Stack2.Navigator>
          <Stack2.Screen name="Only" component={Plain} />
        </Stack2.Navigator>
      </NavigationContainer>,
    );
    unmount();
    expect(onOutside).toHaveBeenCalledTimes(calls);
    // A tap outside after the unmount must leave the count as it was, which shows the view is no
    // longer watched.
    setIsTouch(true);
    onTouch(touchAt(-5, -5));
    expect(onOutside).toHaveBeenCalledTimes(calls);
  });
});
