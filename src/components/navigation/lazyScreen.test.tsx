/*
 * Checks what a lazy screen shows before its code arrives, once it has arrived, and when the fetch
 * fails. The loads are promises the tests resolve, reject or leave open, so each stage can be held
 * still and examined. Screens run in real stacks and tabs, since the route, its parameters and its
 * place in the navigator decide the title and whether there is a Back. The store is read along the
 * way to see that the bottom tab bar follows the frame.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

// A screen whose code arrives only when the test says so.
const heldScreen = () => {
  // Does nothing until the loader runs and puts the promise's `resolve` here, so the code can
  // arrive only after the screen has asked for it.
  let arrive: (component: ComponentType<object>) => void = () => undefined;
  const Held = lazyScreen<object>(
    () =>
      new Promise<ComponentType<object>>((resolve) => {
        arrive = resolve;
      }),
    { title: 'Claim Details' },
  );
  // Wrapped in a function so that `arrive` is looked up when called. Handing out the variable
  // itself would pass on the empty starting function.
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
    // The ref is typed with the app's own routes, and the routes of these small stacks are not
    // among them, hence the cast.
    act(() => navigationRef.navigate('Detail' as never));

    expect(await screen.findByText('Claim Details')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // Lets the code arrive after its screen has been left, inside `act` so that updates it causes
    // are finished before the test ends.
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
    // The arrived screen is a bare text without a frame of its own, so the title must go together
    // with the loading frame.
    expect(screen.queryByText('Claim Details')).toBeNull();
  });
});

describe("lazyScreen's frame is the screen's own", () => {
  // The composer's frame: a title chosen by the route, its two buttons and no tab bar.
  const composerFrame = {
    texts: ['screens/messages'],
    isModal: true,
    // Returns a translation key, not the text itself: parameters with `originalMessageId: 'IN-1'`
    // give the reply key, drawn as "Reply", and no parameters give the key drawn as "New Message".
    title: (params: Readonly<Record<string, unknown>> | undefined) =>
      params?.originalMessageId ? 'screens.newMessage.replyTitle' : 'screens.newMessage.title',
    left: { title: 'common.button.cancel', testID: 'navigation-button-cancel' },
    right: { title: 'common.button.send', testID: 'navigation-button-send' },
    hideBottomTabBar: true,
  } as const;

  // Like `heldScreen`, but the screen that arrives draws a `BaseScreen` with only its Send button.
  // The title, Cancel and the hidden tab bar seen after the arrival can therefore come only from
  // `composerFrame`.
  const heldComposer = () => {
    let arrive: () => void = () => undefined;
    // The screen draws its frame without repeating it: what it leaves out is the frame's.
    const Composer = () => (
      <BaseScreen headerRight={{ element: <Text>Send</Text>, testID: 'navigation-button-send' }}>
        <Text>Composer drawn</Text>
      </BaseScreen>
    );
    const Held = lazyScreen<object>(
      () =>
        new Promise<ComponentType<object>>((resolve) => {
          arrive = () => resolve(Composer);
        }),
      composerFrame,
    );
    return { Held, arrive: () => arrive() };
  };

  // The header's parts at the moment of the call. A missing button gives null, so its absence can
  // be asserted, while a missing header throws.
  const header = () => ({
    title: screen.getByTestId('base-screen-header'),
    cancel: screen.queryByTestId('navigation-button-cancel'),
    send: screen.queryByTestId('navigation-button-send'),
    back: screen.queryByTestId('navigate-back-btn'),
  });

  it.each([
    ['a new message', undefined, 'New Message'],
    ['a reply', { originalMessageId: 'IN-1' }, 'Reply'],
  ])(
    'draws %s with its title, Cancel and Send and no tab bar, and changes nothing when the screen arrives',
    async (_name, params, title) => {
      const { Held, arrive } = heldComposer();
      const { store } = renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="NewMessage" component={Held} />
        </Stack.Navigator>,
        { navigation: true },
      );
      await screen.findByText('Claims list');
      // `navigate` gets the name and the parameters as a tuple, cast because the ref knows neither
      // this route nor its parameters. For a new message the second element is undefined.
      act(() => navigationRef.navigate(...(['NewMessage', params] as unknown as [never])));

      expect(await screen.findByText(title)).toBeOnTheScreen();
      const loading = header();
      expect(loading.back).toBeNull();
      expect(loading.cancel).toHaveTextContent('Cancel');
      expect(loading.send).toHaveTextContent('Send');
      // The tab bar must be gone while the code is still on the way, or it would show first and
      // vanish when the screen arrives.
      expect(store.getState().app.bottomTabBar.isVisible).toBe(false);

      await act(async () => arrive());
      expect(await screen.findByText('Composer drawn')).toBeOnTheScreen();
      // From here the same title, Cancel and tab bar state are expected as during loading, now
      // with the composer's own content beneath them.
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
      expect(screen.getByTestId('navigation-button-cancel')).toHaveTextContent('Cancel');
      expect(store.getState().app.bottomTabBar.isVisible).toBe(false);

      fireEvent.press(screen.getByTestId('navigation-button-cancel'));
      expect(await screen.findByText('Claims list')).toBeOnTheScreen();
      // The screen hid the tab bar, so leaving it has to bring the bar back. The store may change
      // a little after the list is drawn, so the check is repeated until it holds.
      await waitFor(() => expect(store.getState().app.bottomTabBar.isVisible).toBe(true));
    },
  );

  // The lazy component here is a whole stack, and the `BaseScreen` inside it belongs to another
  // route. It must not pick up the outer frame's title, Cancel or hidden tab bar, so the bar is
  // expected to stay visible.
  it("leaves a screen drawn inside another's stack to its own frame", async () => {
    const Inner = () => (
      <BaseScreen>
        <Text>Inner drawn</Text>
      </BaseScreen>
    );
    const InnerStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inner" component={Inner} />
      </Stack.Navigator>
    );
    const Outer = lazyScreen<object>(() => Promise.resolve(InnerStack), composerFrame);
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Outer" component={Outer} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(await screen.findByText('Inner drawn')).toBeOnTheScreen();
    expect(screen.queryByText('New Message')).toBeNull();
    expect(screen.queryByTestId('navigation-button-cancel')).toBeNull();
    expect(store.getState().app.bottomTabBar.isVisible).toBe(true);
  });
});

describe('a lazy screen whose code failed to come', () => {
  // The loader rejects on every call, so fetching again cannot bring the screen. The frame's type
  // is read from `lazyScreen` itself and follows its signature.
  const failed = (frame: Parameters<typeof lazyScreen>[1]) =>
    lazyScreen<object>(() => Promise.reject(new Error('offline')), frame);

  // The first two frames turn Back off because the screen would bring its own way to close. When
  // its code fails that close is not drawn, so the fault needs a Back whatever the frame says.
  it.each([
    ['a pop-up that draws its own close', { hideHeader: true, showBackButton: false }],
    [
      'a stack whose close is a header button',
      { title: 'Claim Details', showBackButton: false, right: { title: 'Close' } },
    ],
    ['a screen with Back', { title: 'Claim Details' }],
  ])('gives the fault of %s a Back that goes back one screen', async (_, frame) => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Detail" component={failed(frame)} />
      </Stack.Navigator>,
      { navigation: true },
    );
    // First has to be drawn before Detail is opened, so that Back has a screen to return to.
    await screen.findByText('Claims list');
    act(() => navigationRef.navigate('Detail' as never));
    await screen.findByTestId('screen-error-boundary');
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  // Here `showBackButton: false` holds even for the fault, unlike in the stacks above: Coverage is
  // the first screen of its tab, and the tab bar is the way out. Home is opened first because a
  // tab navigator can go back to an earlier tab, and that must not count as a reason for Back.
  it("draws a tab's first screen with its title and no Back, after another tab", async () => {
    const Tab = createBottomTabNavigator();
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={First} />
        <Tab.Screen
          name="Coverage"
          component={failed({ title: 'Coverage', showBackButton: false })}
        />
      </Tab.Navigator>,
      { navigation: true },
    );
    await screen.findByText('Claims list');
    act(() => navigationRef.navigate('Coverage' as never));
    await screen.findByTestId('screen-error-boundary');
    expect(within(screen.getByTestId('base-screen-header')).getByText('Coverage')).toBeTruthy();
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
  });

  // The same tabs, but the frame does not mention `showBackButton`, so the absence of Back has to
  // follow from the screen's place in the navigator.
  it("decides Back as the loading frame does where the frame leaves it open: none on a tab's first screen", async () => {
    const Tab = createBottomTabNavigator();
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={First} />
        <Tab.Screen name="Coverage" component={failed({ title: 'Coverage' })} />
      </Tab.Navigator>,
      { navigation: true },
    );
    await screen.findByText('Claims list');
    act(() => navigationRef.navigate('Coverage' as never));
    await screen.findByTestId('screen-error-boundary');
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
  });
});

describe("a lazy screen's computed title, while its code is on the way", () => {
  // The first row names the parameter that holds the title, so "Healthy Steps" is drawn as it was
  // passed. The second ignores the parameters and chooses a translation key from the state.
  it.each([
    ['read from a named route parameter', { titleParam: 'actionBarTitle' }, 'Healthy Steps'],
    [
      'chosen by the state the screen arrives with',
      {
        // Gives a title only when the state has an `app` part, so "Claims" in the header proves
        // that the state was handed to the function.
        title: (_params: unknown, state: { app?: object } | undefined) =>
          state?.app ? 'screens.claims.title' : undefined,
        texts: ['screens/claims'] as const,
      },
      'Claims',
    ],
  ])('draws a title %s', async (_, frame, title) => {
    // This promise does not settle, which keeps the loading frame on the screen for the whole
    // test.
    const Held = lazyScreen<object>(() => new Promise<ComponentType<object>>(() => undefined), {
      ...frame,
    } as Parameters<typeof lazyScreen>[1]);
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Detail" component={Held} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await screen.findByText('Claims list');
    act(() =>
      navigationRef.navigate(
        ...(['Detail', { actionBarTitle: 'Healthy Steps' }] as unknown as [never]),
      ),
    );
    await screen.findByTestId('screen-frame-loading');
    // Searches inside the header, so the same words elsewhere on the screen would not satisfy the
    // check.
    expect(
      await within(screen.getByTestId('base-screen-header')).findByText(title),
    ).toBeOnTheScreen();
  });
});
