/*
 * Mounts a tab navigator with the web layouts inside a root native stack and counts how often a
 * tab's screen draws. A store outside React drives the draws, so a change reaches a live screen
 * without new props or navigation. Tests move through the container's ref, then compare the draw
 * count or the text on screen. Store and counter live for the whole run, so the store goes back to
 * zero before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

// The browser's own: on a phone the navigator freezes blurred tabs itself.
import { frozenTabLayout, tabsLayout } from './frozenTabLayout.web';

// A store outside React, as the app's own.
const store = { count: 0, listeners: new Set<() => void>() };
/**
 * The value is written before the listeners run, since they read it again at once to decide
 * whether to draw.
 */
const setCount = (count: number) => {
  store.count = count;
  store.listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  store.listeners.add(listener);
  return () => store.listeners.delete(listener);
};
const drew = jest.fn();
const Counted = () => {
  drew();
  // Read as the app's screens do: a change of focus draws the screen again.
  useIsFocused();
  return <Text>count {useSyncExternalStore(subscribe, () => store.count)}</Text>;
};
const Other = () => <Text>other tab</Text>;
const Over = () => <Text>laid over</Text>;

const Tabs = createBottomTabNavigator();
const TabsScreen = () => (
  <Tabs.Navigator layout={tabsLayout} screenLayout={frozenTabLayout}>
    <Tabs.Screen name="Counted" component={Counted} />
    <Tabs.Screen name="Other" component={Other} />
  </Tabs.Navigator>
);
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

const App = () => (
  <NavigationContainer ref={navigation}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={TabsScreen} />
      <Stack.Screen name="Over" component={Over} options={{ presentation: 'transparentModal' }} />
    </Stack.Navigator>
  </NavigationContainer>
);

// Without this the second test would start at the 2 the first one left and never find "count 0".
beforeEach(() => setCount(0));

describe('frozenTabLayout', () => {
  it('holds a tab other than the selected one, and draws it up to date once selected again', async () => {
    render(<App />);
    expect(await screen.findByText('count 0')).toBeOnTheScreen();
    // Taken before the switch, so one extra draw for the lost focus would fail the comparison too.
    const before = drew.mock.calls.length;
    act(() => navigation.navigate('Other'));
    expect(await screen.findByText('other tab')).toBeOnTheScreen();
    act(() => setCount(1));
    act(() => setCount(2));
    expect(drew).toHaveBeenCalledTimes(before);

    act(() => navigation.navigate('Counted'));
    expect(await screen.findByText('count 2')).toBeOnTheScreen();
  });

  it('keeps the selected tab live under a screen the root stack lays over it', async () => {
    render(<App />);
    expect(await screen.findByText('count 0')).toBeOnTheScreen();
    // The root stack changes here, not the tabs' own state: the selected key still matches and the
    // tab is not frozen.
    act(() => navigation.navigate('Over'));
    expect(await screen.findByText('laid over')).toBeOnTheScreen();
    act(() => setCount(3));
    // Under the modal the tab is hidden from assistive technology, not from the eye.
    expect(await screen.findByText('count 3', { includeHiddenElements: true })).toBeTruthy();
  });
});
