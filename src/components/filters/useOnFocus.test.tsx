/*
 * Mounts a screen that records its state through `useOnFocus` in a two-screen native stack,
 * changes that state, covers the screen and comes back. The recorded list shows both how often the
 * effect ran and which value it saw on each run.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { useOnFocus } from './useOnFocus';

const Stack = createNativeStackNavigator();

describe('useOnFocus', () => {
  it('runs once per focus with the values of that moment, and not when they change in front', async () => {
    const seen: number[] = [];
    const Watched = () => {
      const [value, setValue] = useState(1);
      useOnFocus(() => seen.push(value));
      return <Pressable testID="change" onPress={() => setValue((now) => now + 1)} />;
    };
    const Navigator = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Above" component={View} />
      </Stack.Navigator>
    );
    renderInStack(Navigator, [{ name: 'Watched' }]);
    await screen.findByTestId('change');
    // Two presses raise the value from 1 to 3 while the screen keeps its focus, so nothing may be
    // added: `seen` still holds just the 1 of the first focus.
    fireEvent.press(screen.getByTestId('change'));
    fireEvent.press(screen.getByTestId('change'));
    expect(seen).toEqual([1]);

    act(() => navigationRef.navigate('Above' as never));
    await waitFor(() => expect(currentRouteName()).toBe('Above'));
    // The stack keeps Watched mounted under Above, so its state survives; on return the effect
    // must read the current 3, not the 1 of the closure it was first given.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(seen).toEqual([1, 3]));
  });
});
