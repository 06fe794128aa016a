import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

// The browser's stack, tested directly: Jest runs the phone platform.
import { createStackNavigator } from './createStackNavigator.web';

type Nav = NavigationProp<Record<string, undefined>>;

const Stack = createStackNavigator();

type Node = { props: { style?: unknown }; parent: Node | null };

/** Drawn: no view around it is taken out of the layout. */
const drawn = (text: string) => {
  for (
    let node: Node | null = screen.getByText(text, { includeHiddenElements: true });
    node;
    node = node.parent
  )
    if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.display === 'none')
      return false;
  return true;
};

const Page = (name: string, next?: string) => {
  const Screen = ({ navigation }: { navigation: Nav }) => (
    <Pressable onPress={() => (next ? navigation.navigate(next) : navigation.goBack())}>
      <Text>{name}</Text>
    </Pressable>
  );
  Screen.displayName = name;
  return Screen;
};

const renderStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Page('first page', 'Second')} />
        <Stack.Screen name="Second" component={Page('second page', 'Sheet')} />
        <Stack.Screen
          name="Sheet"
          component={Page('sheet')}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('the browser stack', () => {
  it('shows only the screen in front, and the one under a transparent screen', async () => {
    const user = userEvent.setup();
    renderStack();
    await user.press(screen.getByText('first page'));
    expect(await screen.findByText('second page')).toBeVisible();
    expect(drawn('first page')).toBe(false);

    await user.press(screen.getByText('second page'));
    expect(await screen.findByText('sheet')).toBeVisible();
    // The screen under a transparent one stays drawn, but out of reach of assistive technology.
    expect(screen.queryByText('second page')).toBeNull();
    expect(drawn('second page')).toBe(true);
    expect(drawn('first page')).toBe(false);

    await user.press(screen.getByText('sheet'));
    expect(await screen.findByText('second page')).toBeVisible();
  });

  it('goes back to its first screen when its tab is pressed again', async () => {
    const user = userEvent.setup();
    const Tabs = createBottomTabNavigator();
    const Pages = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Page('first page', 'Second')} />
        <Stack.Screen name="Second" component={Page('second page')} />
      </Stack.Navigator>
    );
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="Pages"
            component={Pages}
            options={{ tabBarButtonTestID: 'pages-tab', tabBarIcon: () => null }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await user.press(screen.getByText('first page'));
    expect(await screen.findByText('second page')).toBeVisible();

    await user.press(screen.getByTestId('pages-tab'));
    expect(await screen.findByText('first page')).toBeVisible();
  });
});
