/*
 * Checks that a screen that throws while drawing, or whose code fails to load, is replaced by an
 * error view that can be retried and left. Some tests draw the screen alone; others put it in a
 * stack over another screen, where the way back and the screen's frame matter. The shared `broken`
 * flag decides whether the fragile screen throws, and the monitoring record holds what was
 * reported.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { navigationRef } from '@/components/navigation/navigationRef';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { renderWithProviders } from '@/test/renderWithProviders';

import { withScreenErrorBoundary } from './withScreenErrorBoundary';

// Fails while `broken.now` holds, as a screen does on one bad field.
const broken = { now: true };
/**
 * Reads the flag on each draw, so the same component can fail first and succeed after a retry.
 */
const Fragile = () => {
  if (broken.now) throw new Error('patientFirstName.trim is not a function');
  return <Text>Claims drawn</Text>;
};

const Before = () => <Text>Claims list</Text>;

/**
 * Keeps only the error texts, so the other entries the agent records do not disturb the
 * comparison.
 */
const reportedErrors = () =>
  monitoringRecord.filter((entry) => entry.op === 'reportError').map((entry) => entry.args[0]);

describe('screen error boundaries', () => {
  // The record and the flag are shared by the tests, and the retry test leaves the flag off, so
  // both are set again here. React also writes caught render errors to the console, which is
  // silenced.
  beforeEach(() => {
    resetMonitoringRecord();
    broken.now = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The same screen goes through both ways of getting a boundary. The lazy one appears only after
  // its promise settles, hence the waiting queries.
  it.each([
    ['a lazy screen', lazyScreen(() => Promise.resolve(Fragile))],
    ['a screen loaded with the app', withScreenErrorBoundary(Fragile)],
  ])(
    '%s shows the error view, reports the fault and draws again on retry',
    async (_name, Screen) => {
      renderWithProviders(<Screen />);
      expect(await screen.findByTestId('screen-error-boundary')).toBeOnTheScreen();
      expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
      // Compares the whole list, so a second report of the same fault would fail the test too.
      expect(reportedErrors()).toEqual([
        expect.stringContaining('patientFirstName.trim is not a function'),
      ]);

      // Must come before the press: the retry draws the children at once, and a screen that still
      // throws would bring the error view straight back.
      broken.now = false;
      fireEvent.press(screen.getByTestId('screen-error-boundary-retry'));
      expect(await screen.findByText('Claims drawn')).toBeOnTheScreen();
    },
  );

  // The navigator's header is off, so the back button found here can only come from the error
  // view's own frame.
  it('leaves a way back to the screen before, its own header gone with it', async () => {
    const Stack = createNativeStackNavigator();
    const Broken = lazyScreen(() => Promise.resolve(Fragile));
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>,
      { navigation: true },
    );
    // Waits until the navigator is mounted, since the navigation reference cannot navigate before
    // that.
    await screen.findByText('Claims list');
    act(() => navigationRef.navigate('Broken' as never));
    expect(await screen.findByTestId('screen-error-boundary')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    // Checks the navigator's own state, not just the texts on screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Before'));
  });

  // Here the code fails to load, so the screen never runs; its title and hidden tab bar must come
  // from the options given to lazyScreen.
  it("draws the fault in the screen's frame, and a pull retries as Try Again does", async () => {
    const Stack = createNativeStackNavigator();
    // Rejects the first load and resolves every later one, so only a retry that really loads again
    // can reach the message.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(() => <Text>Message drawn</Text>);
    const Detail = lazyScreen(load, {
      title: 'screens.messageDetail.screenTitle',
      hideBottomTabBar: true,
    });
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await screen.findByText('Claims list');
    act(() => navigationRef.navigate('Detail' as never));
    expect(await screen.findByTestId('screen-error-boundary')).toBeOnTheScreen();
    // The translated text of the title key passed to lazyScreen above.
    expect(screen.getByText('Message Center')).toBeOnTheScreen();
    expect(screen.getByTestId('navigate-back-btn')).toBeOnTheScreen();
    expect(store.getState().app.bottomTabBar.isVisible).toBe(false);

    // Calls the scroll view's refresh handler directly in place of a pull gesture; the error view
    // hands it the same retry as its button.
    const scroll = screen.getByTestId('base-screen-scrollview');
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Message drawn')).toBeOnTheScreen();
    // One failed load and one from the pull; reusing the rejected promise would leave the count at
    // 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The same reload through the button, with no navigator around the screen, so the boundary must
  // manage without a route or a stack.
  it('loads a lazy screen again on retry after its code failed to load', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(() => <Text>Loaded at last</Text>);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />);
    fireEvent.press(await screen.findByTestId('screen-error-boundary-retry'));
    expect(await screen.findByText('Loaded at last')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
