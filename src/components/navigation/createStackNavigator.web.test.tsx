/*
 * Checks the browser's stack by what it puts on the page: which screens are drawn, which stay
 * within reach of assistive technology, and where the keyboard focus is sent. Small pages that
 * open the next route or go back when pressed drive it through a real navigation container. Escape
 * and the focus module are replaced, so the tests press the key themselves and read the focus
 * moves from shared arrays. Those arrays outlive a test, so a test that reads them empties them
 * before it draws the stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pressEscape } from '@/test/mockEscapeKey';

// The browser's stack, tested directly: Jest runs the phone platform.
import { createStackNavigator } from './createStackNavigator.web';

// The page's Escape key, pressed by the tests.
jest.mock('./escapeKey', () => jest.requireActual('@/test/mockEscapeKey'));
/**
 * The scene ids handed to `focusScene`, in call order. Jest lifts `jest.mock` above the imports
 * and lets its factory use outer variables only when their names start with `mock`, so the prefix
 * has to stay.
 */
const mockFocused: string[] = [];
// What each screen was left by, as the page would tell: the screen in front at the time.
let mockOpenedFrom: string | undefined;
/**
 * Runs parallel to `mockFocused`: the entry at an index is what the opener of that call carried,
 * or undefined when the call had no opener.
 */
const mockGivenBack: (string | undefined)[] = [];
jest.mock('./focusScene', () => ({
  openerNow: () => ({ from: mockOpenedFrom }),
  focusScene: (id: string, opener?: { from?: string }) => {
    mockFocused.push(id);
    mockGivenBack.push(opener?.from);
  },
}));

type Nav = NavigationProp<Record<string, undefined>>;

const Stack = createStackNavigator();

type Node = { props: { style?: unknown; nativeID?: string }; parent: Node | null };

/** Drawn: no view around it is taken out of the layout. */
const drawn = (text: string) => {
  // Climbs from the text to the root, because `display: 'none'` sits on the scene's outer view and
  // not on the text. Hidden elements must be included, or a covered screen would not be found at
  // all and the query would throw.
  for (
    let node: Node | null = screen.getByText(text, { includeHiddenElements: true });
    node;
    node = node.parent
  )
    if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.display === 'none')
      return false;
  return true;
};

/** The id of the stack screen that draws this text. */
const sceneOf = (text: string) => {
  for (
    let node: Node | null = screen.getByText(text, { includeHiddenElements: true });
    node;
    node = node.parent
  )
    if (node.props.nativeID?.startsWith('stack-scene-')) return node.props.nativeID;
  return undefined;
};

/**
 * A press opens `next`, or goes back when there is none, so the last page of a chain closes
 * itself.
 */
const Page = (name: string, next?: string) => {
  const Screen = ({ navigation }: { navigation: Nav }) => (
    <Pressable onPress={() => (next ? navigation.navigate(next) : navigation.goBack())}>
      <Text>{name}</Text>
    </Pressable>
  );
  Screen.displayName = name;
  return Screen;
};

/**
 * First opens Second, Second opens Sheet, and Sheet goes back. Only Sheet is transparent, so
 * Second is the one screen that can show beneath another.
 */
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
    // With Sheet in front the index is 2 and the last opaque screen is at 1, so scenes 1 and 2 are
    // drawn and scene 0 is not.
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

    // The tab is already in front and its stack stands at index 1, the two conditions for popping
    // to the top. The pop waits for an animation frame, so the first page has to be awaited.
    await user.press(screen.getByTestId('pages-tab'));
    expect(await screen.findByText('first page')).toBeVisible();
  });

  it.each([
    ['a modal screen', 'first page', 'modal'],
    ['a transparent modal', 'first page', 'transparentModal'],
    ['an ordinary screen', 'second page', undefined],
  ] as const)('Escape on %s leaves the %s in front', async (_kind, shown, presentation) => {
    const user = userEvent.setup();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Page('first page', 'Second')} />
          <Stack.Screen name="Second" component={Page('second page')} options={{ presentation }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // At index 0 no screen counts as a modal, so this first Escape must leave the stack as it is,
    // whatever the case's presentation.
    pressEscape();
    expect(screen.getByText('first page')).toBeVisible();
    await user.press(screen.getByText('first page'));
    expect(await screen.findByText('second page')).toBeVisible();

    // Now Second is in front. Both modal presentations pop it, while an undefined presentation
    // registers no Escape listener and the page stays.
    pressEscape();
    expect(await screen.findByText(shown)).toBeVisible();
  });

  it('gives the keyboard focus to the screen that comes to the front, not at its first drawing', async () => {
    const user = userEvent.setup();
    mockFocused.length = 0;
    renderStack();
    // On the first drawing the front key equals the one remembered at mount, so no focus is moved.
    expect(mockFocused).toEqual([]);
    await user.press(screen.getByText('first page'));
    await screen.findByText('second page');
    const second = sceneOf('second page');
    expect(second).toMatch(/^stack-scene-/);
    expect(mockFocused).toStrictEqual([second]);

    await user.press(screen.getByText('second page'));
    await user.press(await screen.findByText('sheet'));
    await screen.findByText('second page');
    // The sheet took the focus in between, so the last entry shows that the return to Second moved
    // it again, to the same scene id as before.
    expect(mockFocused.at(-1)).toBe(second);
  });

  it('gives a screen that comes back what opened the one that went, and a new screen nothing', async () => {
    const user = userEvent.setup();
    mockFocused.length = 0;
    mockGivenBack.length = 0;
    renderStack();
    mockOpenedFrom = 'the first page’s button';
    await user.press(screen.getByText('first page'));
    await screen.findByText('second page');
    mockOpenedFrom = 'the second page’s button';
    await user.press(screen.getByText('second page'));
    // Noted by nobody: when Sheet is popped its key has left the routes, so its opener is not
    // stored. This value turning up in the list below would mean a closed screen was remembered.
    mockOpenedFrom = 'the sheet’s button';
    await user.press(await screen.findByText('sheet'));
    await screen.findByText('second page');
    mockOpenedFrom = 'the second page’s button';
    await user.press(screen.getByText('second page'));
    await user.press(await screen.findByText('sheet'));
    await screen.findByText('second page');
    // The five moves are Second, Sheet, back to Second, Sheet again, back to Second. Only the
    // returns carry an opener, and the second Sheet is a new route that starts with none.
    expect(mockGivenBack).toStrictEqual([
      undefined,
      undefined,
      'the second page’s button',
      undefined,
      'the second page’s button',
    ]);
    expect(mockFocused[0]).toBe(sceneOf('second page'));
  });
});
