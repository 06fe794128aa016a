import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { avrenMember } from '@sandbox/fixtures/members';

import { useHomePaperless } from './useHomePaperless';

/**
 * Plays the queue's completion callback, so its call count is what the test is about.
 */
const done = jest.fn();

/** Home's part: the queue hands it the paperless entry, which opens the invitation. */
const Host = () => {
  const { handleShowPaperlessEnrollmentPopup } = useHomePaperless();
  return (
    <Pressable testID="show-invitation" onPress={() => handleShowPaperlessEnrollmentPopup(done)} />
  );
};

/** The invitation as drawn (its screen completes the entry as it leaves), or its fault. */
const Invitation = ({ drawn }: { drawn: boolean }) => {
  const navigation = useNavigation();
  const params = navigationRef.getCurrentRoute()?.params as { onPopupComplete?: () => void };
  // Keeps the callback from the first render, because by the time the cleanup runs the current
  // route is no longer the invitation. With `drawn` false nothing is kept, and completion is left
  // to the hook's own navigation listener.
  const complete = useRef(drawn ? params?.onPopupComplete : undefined);
  useEffect(() => () => complete.current?.(), []);
  return (
    <View testID="invitation">
      <Pressable testID="leave" onPress={() => navigation.goBack()} />
    </View>
  );
};

const Stack = createNativeStackNavigator();

describe("Home's paperless invitation", () => {
  beforeEach(() => done.mockClear());

  it.each([
    ['its screen drew and left', true],
    ['its screen never drew (its code failed) and its fault was left', false],
  ])('completes the queue entry once when %s', async (_, drawn) => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Host} />
          <Stack.Screen name="PaperlessEnrollmentPopUp">
            {() => <Invitation drawn={drawn} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: memberHomeState(avrenMember) },
    );
    fireEvent.press(await screen.findByTestId('show-invitation', {}, SCREEN_TIMEOUT));
    fireEvent.press(await screen.findByTestId('leave', {}, SCREEN_TIMEOUT));
    // Gives pending promise callbacks a turn, so a late second completion would be counted too.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('invitation')).toBeNull();
    // In the drawn case both the screen's cleanup and the hook's listener report the end; the
    // second must find nothing left to complete.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
