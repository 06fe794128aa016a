/*
 * Renders BaseScreen and checks its effect on the shared tab bar flag, its scrolling body, its
 * header and going back. The tab bar tests read the flag from the store, first with screens
 * mounted side by side and then in a real native stack, where covered screens stay mounted. The
 * remaining groups look at what is drawn or which callback runs. The last one checks the gradient
 * helper's arithmetic without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { Button } from '@/design/components/Button';
import { EdgeThemeScope } from '@/design/themes/EdgeThemeScope';
import { isBottomTabBarVisibleSelector, updateBottomTabVisible } from '@/store/slices/appSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BaseScreen, ScreenButtonText, type BaseScreenProps } from '.';
import { gradientPoints } from './gradientPoints';

/**
 * Mounts either screen on its own, so a test can remove one hiding screen while the other stays.
 */
const Stacked = ({ lower, upper }: { lower: boolean; upper: boolean }) => (
  <>
    {lower ? <BaseScreen hideBottomTabBar screenTitle="Lower" /> : null}
    {upper ? <BaseScreen hideBottomTabBar screenTitle="Upper" /> : null}
  </>
);

describe('BaseScreen and the tab bar', () => {
  it('hides the bar while mounted and leaves it hidden until the last hiding screen goes', () => {
    const { store, rerender } = renderWithProviders(<Stacked lower upper={false} />);
    const tabBarVisible = () => isBottomTabBarVisibleSelector(store.getState());
    expect(tabBarVisible()).toBe(false);

    rerender(<Stacked lower upper />);
    expect(tabBarVisible()).toBe(false);
    // The lower screen still wants the bar hidden. If each screen simply showed the bar again on
    // unmount, it would come back here too early.
    rerender(<Stacked lower upper={false} />);
    expect(tabBarVisible()).toBe(false);
    rerender(<Stacked lower={false} upper={false} />);
    expect(tabBarVisible()).toBe(true);
  });

  // Both orders are needed: a screen beneath stays mounted, so counting mounted hiding screens
  // alone would give the wrong answer when a plain one is in front.
  it.each([
    { name: 'a hiding screen left beneath a plain one', firstHides: true },
    { name: 'a plain screen left beneath a hiding one', firstHides: false },
  ])('lets the screen in front decide over $name', async ({ firstHides }) => {
    const Stack = createNativeStackNavigator();
    const Plain = () => <BaseScreen screenTitle="Plain" />;
    const Hiding = () => <BaseScreen hideBottomTabBar screenTitle="Hiding" />;
    const { store } = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="First" component={firstHides ? Hiding : Plain} />
        <Stack.Screen name="Second" component={firstHides ? Plain : Hiding} />
      </Stack.Navigator>,
      { navigation: true },
    );
    const tabBarVisible = () => isBottomTabBarVisibleSelector(store.getState());
    // Only the first screen exists so far: with firstHides true the bar is hidden, otherwise it
    // shows.
    expect(tabBarVisible()).toBe(!firstHides);

    act(() => navigationRef.navigate('Second' as never));
    // The flag follows the change of focus, which may land after the navigate call returns, hence
    // the wait.
    await waitFor(() => expect(tabBarVisible()).toBe(firstHides));
    // Going "back" by name pushes another first screen: the second stays mounted beneath it.
    act(() => navigationRef.navigate('First' as never));
    await waitFor(() => expect(tabBarVisible()).toBe(!firstHides));
    // Proves that the third step was a push and not a pop, so the flag changed while 'Second' was
    // still mounted.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'First',
      'Second',
      'First',
    ]);
  });

  it('never touches the flag without hideBottomTabBar', () => {
    const { store, unmount } = renderWithProviders(<BaseScreen screenTitle="Claims" />);
    // Hides the bar from outside the screen. A plain screen that showed it again on unmount would
    // undo another owner's choice.
    act(() => {
      store.dispatch(updateBottomTabVisible({ isVisible: false }));
    });
    unmount();
    expect(isBottomTabBarVisibleSelector(store.getState())).toBe(false);
  });
});

describe('BaseScreen body', () => {
  // Looks the control up on each call, so it reflects the latest render.
  const refreshControl = () => screen.getByTestId('base-screen-scrollview').props.refreshControl;

  it('calls onRefresh when the member pulls down', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <BaseScreen onRefresh={onRefresh}>
        <Text>Recent claims</Text>
      </BaseScreen>,
    );
    expect(screen.getByText('Recent claims')).toBeTruthy();
    // Calls the handler directly in place of a pull gesture; act lets any state it sets settle.
    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The two cases differ in the tree: disableRefresh keeps the scroll view without its control,
  // while a plain body has no scroll view at all. The optional chaining below makes both read as
  // undefined.
  it.each<[string, BaseScreenProps]>([
    ['disableRefresh', { disableRefresh: true }],
    ['a plain body', { embedInScrollView: false }],
  ])('offers no pull-to-refresh with %s', (_name, props) => {
    renderWithProviders(
      <BaseScreen onRefresh={jest.fn()} {...props}>
        <Text>Body</Text>
      </BaseScreen>,
    );
    expect(screen.queryByTestId('base-screen-scrollview')?.props.refreshControl).toBeUndefined();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws the sticky footer outside the scroll view', () => {
    renderWithProviders(<BaseScreen stickyFooter={<Text>Apply</Text>} />);
    const scrollView = screen.getByTestId('base-screen-scrollview');
    expect(screen.getByText('Apply')).toBeTruthy();
    // Inside the scroll view the footer would move away with the content.
    expect(scrollView).not.toContainElement(screen.getByText('Apply'));
  });
});

describe('BaseScreen header', () => {
  it('runs onGoBackPress from the back button and shows the title', () => {
    const onGoBackPress = jest.fn();
    renderWithProviders(<BaseScreen screenTitle="Claims" onGoBackPress={onGoBackPress} />);
    expect(screen.getByLabelText('Claims')).toHaveTextContent('Claims');
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  it('puts headerLeft in place of the back button and draws a right action without onPress bare', () => {
    const onCancel = jest.fn();
    renderWithProviders(
      <BaseScreen
        headerLeft={{
          element: <ScreenButtonText title="Cancel" />,
          testID: 'cancel',
          onPress: onCancel,
        }}
        headerRight={{
          element: <ScreenButtonText title="Share" testID="share" />,
          testID: 'share-slot',
        }}
      />,
    );
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Without onPress the slot still wraps the element under its testID, but it must not announce
    // itself as a button.
    expect(screen.getByTestId('share-slot')).toContainElement(screen.getByTestId('share'));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  // showBackButton removes only the button and leaves the header in place; hideHeader removes the
  // whole header.
  it('has no back button with showBackButton false and no header with hideHeader', () => {
    const { rerender } = renderWithProviders(<BaseScreen showBackButton={false} />);
    expect(screen.getByTestId('base-screen-header')).toBeTruthy();
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
    rerender(<BaseScreen hideHeader />);
    expect(screen.queryByTestId('base-screen-header')).toBeNull();
  });

  // The same screen is drawn both times; only the surrounding scope changes which background the
  // header uses.
  it.each([
    [false, 'navigation-background'],
    [true, 'navigation-gradient'],
  ])('with the edge colours %s draws the header as %s', (edge, testID) => {
    renderWithProviders(
      <EdgeThemeScope enabled={edge}>
        <BaseScreen screenTitle="Home" />
      </EdgeThemeScope>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('goes back in its own navigator', async () => {
    const Stack = createNativeStackNavigator();
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <BaseScreen screenTitle="First">
        <Button buttonText="Next" onPress={() => navigation.navigate('Second')} />
      </BaseScreen>
    );
    const Second = () => <BaseScreen screenTitle="Second" />;
    // The stack's own header is switched off, so the back button pressed below is the one
    // BaseScreen draws. With no onGoBackPress, that button falls back to goBack on the navigator
    // found through context.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByLabelText('Second')).toBeTruthy();
    // The first screen stays mounted underneath with a back button of its own, so the last match
    // is the one in front.
    fireEvent.press(screen.getAllByTestId('navigate-back-btn').at(-1)!);
    expect(await screen.findByLabelText('First')).toBeTruthy();
    expect(screen.queryByLabelText('Second')).toBeNull();
  });
});

describe('gradientPoints', () => {
  // Angles turn clockwise from straight up, in a unit square whose y points down. The line reaches
  // half a unit each way from the centre: for 112 degrees, sin is 0.9272 and -cos is 0.3746, so
  // the start is 0.5 - 0.4636 = 0.0364 across and 0.5 - 0.1873 = 0.3127 down. The results are
  // compared exactly, at four decimals.
  it.each([
    [90, { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }],
    [180, { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }],
    [112, { start: { x: 0.0364, y: 0.3127 }, end: { x: 0.9636, y: 0.6873 } }],
  ])('%i degrees', (degrees, expected) => {
    expect(gradientPoints(degrees)).toEqual(expected);
  });
});
