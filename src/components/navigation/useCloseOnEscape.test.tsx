/*
 * Opens a two-screen stack on its second screen, presses the mocked Escape key and checks which
 * route is current. The offer screen calls the hook with the row's flag: true must end on Before,
 * false must stay on Offer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { pressEscape } from '@/test/mockEscapeKey';

import { useCloseOnEscape } from './useCloseOnEscape';

// The page's Escape key, pressed by the test.
jest.mock('./escapeKey', () => jest.requireActual('@/test/mockEscapeKey'));

const Stack = createNativeStackNavigator();

describe('useCloseOnEscape', () => {
  it.each([
    ['closes an offer', true, 'Before'],
    ['leaves a screen that does not close on it', false, 'Offer'],
  ])('on Escape %s', async (_case, enabled, shown) => {
    const Offer = () => {
      useCloseOnEscape(enabled);
      return <View testID="offer" />;
    };
    const Navigator = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={View} />
        <Stack.Screen name="Offer" component={Offer} />
      </Stack.Navigator>
    );
    renderInStack(Navigator, [{ name: 'Before' }, { name: 'Offer' }]);
    // The key is pressed after the offer has rendered, because the hook subscribes in an effect
    // and an earlier press would find no listener.
    await screen.findByTestId('offer');
    pressEscape();
    await waitFor(() => expect(currentRouteName()).toBe(shown));
  });
});
