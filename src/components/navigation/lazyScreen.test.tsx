import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

// A screen whose code arrives only when the test says so.
const heldScreen = () => {
  let arrive: (component: ComponentType<object>) => void = () => undefined;
  const Held = lazyScreen<object>(
    () =>
      new Promise<ComponentType<object>>((resolve) => {
        arrive = resolve;
      }),
    { title: 'Claim Details' },
  );
  return { Held, arrive: () => arrive(() => <Text>Claim drawn</Text>) };
};

const First = () => <Text>Claims list</Text>;

describe('lazyScreen while its code is on the way', () => {
  it('draws the frame with the title and a Back that goes back', async () => {
    const { Held, arrive } = heldScreen();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Detail" component={Held} />
      </Stack.Navigator>,
      { navigation: true },
    );
    act(() => navigationRef.navigate('Detail' as never));

    expect(await screen.findByText('Claim Details')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    await act(async () => arrive());
  });

  it('has no Back on the first screen of its stack, and gives way to the screen', async () => {
    const { Held, arrive } = heldScreen();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={Held} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(await screen.findByText('Claim Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();

    await act(async () => arrive());
    expect(await screen.findByText('Claim drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Claim Details')).toBeNull();
  });
});
