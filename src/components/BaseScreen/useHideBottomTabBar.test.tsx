/*
 * Checks, with real tab and stack navigators, that a screen's hold on the tab bar ends when its
 * tab is left and frozen, and starts again on return. The test drives navigation through
 * `navigationRef` and reads the outcome from the store. The freezing matters: a hook that waited
 * for a render to let go would leave the bar hidden.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { createContext, use, type ReactElement, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { navigationRef } from '@/components/navigation/navigationRef';
import { isBottomTabBarVisibleSelector } from '@/store/slices/appSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BaseScreen } from '.';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const Plain = () => <BaseScreen screenTitle="Plain" />;
const Hiding = () => <BaseScreen hideBottomTabBar screenTitle="Hiding" />;

// A tab left behind draws nothing more from the moment it is left, as the app's tabs do.
const SelectedTab = createContext<string | undefined>(undefined);
/**
 * The layout sits above the tab screens and publishes the selected route's key, which each
 * `Frozen` compares with its own.
 */
const tabsLayout = ({ children, state }: { children: ReactNode; state: NavigationState }) => (
  <SelectedTab value={state.routes[state.index]?.key}>{children}</SelectedTab>
);
/**
 * `Freeze` suspends its children, so a left tab keeps its state but commits no new renders.
 */
const Frozen = ({ routeKey, children }: { routeKey: string; children: ReactElement }) => (
  <Freeze freeze={use(SelectedTab) !== routeKey}>{children}</Freeze>
);
const frozenWhenLeft = ({
  children,
  route,
}: {
  children: ReactElement;
  route: { key: string };
}) => <Frozen routeKey={route.key}>{children}</Frozen>;

const FindStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="FindStart" component={Plain} />
    <Stack.Screen name="FindMap" component={Hiding} />
  </Stack.Navigator>
);

/**
 * With `history`, going back from Find returns to the tab visited before it, here Home.
 */
const renderTabs = () =>
  renderWithProviders(
    <Tab.Navigator
      backBehavior="history"
      layout={tabsLayout}
      screenLayout={frozenWhenLeft}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={Plain} />
      <Tab.Screen name="Find" component={FindStack} />
    </Tab.Navigator>,
    { navigation: true },
  );

/**
 * The first call also mounts the Find stack, with FindMap as its initial route, so a later
 * `goBack` leaves the tab instead of popping to FindStart.
 */
const openMap = () => navigationRef.dispatch(CommonActions.navigate('Find', { screen: 'FindMap' }));

describe('useHideBottomTabBar in a tab that freezes when left', () => {
  it.each([
    { name: 'a press of another tab', leave: () => navigationRef.navigate('Home' as never) },
    { name: 'a back to the tab before', leave: () => navigationRef.goBack() },
  ])('lets go of the tab bar on $name, and holds it again on return', async ({ leave }) => {
    const { store } = renderTabs();
    const tabBarVisible = () => isBottomTabBarVisibleSelector(store.getState());
    act(() => openMap());
    await waitFor(() => expect(tabBarVisible()).toBe(false));

    act(leave);
    await waitFor(() => expect(tabBarVisible()).toBe(true));

    // The stack kept FindMap while frozen, so this return relies on the hold being taken again on
    // focus.
    act(() => openMap());
    await waitFor(() => expect(tabBarVisible()).toBe(false));
  });
});
