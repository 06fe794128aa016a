/*
 * Opens the paperless invitation above a Dashboard and tries the ways out of it. Dashboard prints
 * its route params as text, which shows what the invitation handed back, and openPopUp returns the
 * mock callback so that each test can count its calls.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { translator } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PaperlessEnrollmentPopUp } from './PaperlessEnrollmentPopUp';

/**
 * Without params this prints "{}", so that text means nothing was handed back.
 */
const Dashboard = () => (
  <View testID="screen-Dashboard">
    <Text testID="dashboard-params">{JSON.stringify(useRoute().params ?? {})}</Text>
  </View>
);
const Stack = createNativeStackNavigator();

const openPopUp = async (email: string) => {
  const onPopupComplete = jest.fn();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="PaperlessEnrollmentPopUp" component={PaperlessEnrollmentPopUp} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Dashboard');
  // The cast gives navigate a plain signature that accepts this route name and its params,
  // callback included.
  act(() =>
    (navigationRef.navigate as (route: string, params: object) => void)(
      'PaperlessEnrollmentPopUp',
      { email, onPopupComplete },
    ),
  );
  await screen.findByTestId('paperless-enrollment-title');
  return onPopupComplete;
};

const backOnDashboard = async () =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));

describe('PaperlessEnrollmentPopUp', () => {
  // The ways of leaving are functions because this table is built before anything is rendered; a
  // direct lookup here would find no screen.
  it.each([
    ['Not Now', () => fireEvent.press(screen.getByTestId('later-button'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('close-button'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('leaving by %s completes the queue entry once, without enrolling', async (_way, leave) => {
    const onPopupComplete = await openPopUp('maya.torres@example.com');
    expect(screen.getByText('maya.torres@example.com')).toBeTruthy();
    leave();
    await backOnDashboard();
    // The callback fires when the popup unmounts, which may come after the current route has
    // changed, so it gets a wait of its own.
    await waitFor(() => expect(onPopupComplete).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('dashboard-params')).toHaveTextContent('{}');
  });

  it('hands Go Paperless back to Home and completes the entry; no e-mail, no e-mail line', async () => {
    const onPopupComplete = await openPopUp('');
    expect(screen.queryByTestId('paperless-enrollment-email')).toBeNull();
    fireEvent.press(screen.getByTestId('go-paperless-button'));
    await backOnDashboard();
    // Only accepting sets this param; the ways of leaving above end with empty params.
    expect(screen.getByTestId('dashboard-params')).toHaveTextContent(
      '{"makePaperlessApiCall":true}',
    );
    await waitFor(() => expect(onPopupComplete).toHaveBeenCalledTimes(1));
  });

  it('names its close cross for screen readers in the app’s language', async () => {
    // The translator is shared by the tests, so the earlier language is put back in the finally
    // block even when the assertion fails. Otherwise later tests would run in Spanish.
    const before = translator.language;
    await translator.changeLanguage('es');
    try {
      await openPopUp('maya.torres@example.com');
      expect(screen.getByTestId('close-button')).toHaveAccessibleName('Cerrar');
    } finally {
      // The popup is still mounted and redraws when the language changes, hence the act around it.
      await act(() => translator.changeLanguage(before));
    }
  });
});
