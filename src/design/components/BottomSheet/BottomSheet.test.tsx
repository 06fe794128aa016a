/*
 * Covers the bottom sheet from its style arithmetic up to its behaviour inside real navigators.
 * Most tests read the props handed to the library's BottomSheetModal and call its callbacks by
 * hand, standing in for the platform: onChange says the sheet has come up, onDismiss that it has
 * closed. The navigation tests also take the sheet's container component from those props and draw
 * it outside the navigator, because that is where hiding has to work. Dismissals are counted with
 * a spy on the modal class.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type PropsWithChildren, type ReactElement } from 'react';
import { Freeze } from 'react-freeze';
import { ScrollView, Text, type ScrollViewProps } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { frozenTabLayout, tabsLayout } from '@/app/navigation/frozenTabLayout.web';
import { AppThemeProvider } from '@/design/themes/AppThemeProvider';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import {
  fullSnapBackgroundStyle,
  fullSnapHandleStyle,
  maxIndexOf,
  thresholdOf,
} from './fullSnapStyles';
import { SheetHandle } from './SheetHandle';

const inTheme = (ui: ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

/**
 * Reads the props the app's sheet passes to the library. It throws unless exactly one modal is
 * mounted, so it has to come after a render.
 */
const sheetProps = () =>
  screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown> & {
    backdropComponent?: (props: object) => ReactElement<Record<string, unknown>>;
  };

describe('full-snap look', () => {
  // The highest index is the list length less one, held at 0 when there is no usable list; a bare
  // "50%" does not count as a list of one.
  it.each([
    ['no snap points', 0, undefined],
    ['a snap point that is not a list', 0, '50%'],
    ['an empty list', 0, []],
    ['one snap point', 0, ['50%']],
    ['three snap points', 2, ['10%', '50%', '100%']],
  ])('%s gives the highest index %d', (_label, maxIndex, snapPoints) => {
    expect(maxIndexOf(snapPoints)).toBe(maxIndex);
  });

  // With three snap points the change runs from 1.85 to 2. At 1.925 it is half done: the handle
  // height is midway from 22 to 1, which is 11.5, and the radius midway from 16 to 0, which is 8.
  it.each([
    ['at 1.85 and below: full handle, round corners', 1.5, 1, 22, 16, 0],
    ['at 1.85', 1.85, 1, 22, 16, 0],
    ['half way', 1.925, 0.5, 11.5, 8, 0.5],
    ['at 2: no handle, square corners, a top border', 2, 0, 1, 0, 1],
  ])('three snap points, %s', (_label, position, opacity, height, radius, border) => {
    const handle = fullSnapHandleStyle(position, thresholdOf(2), 2);
    const background = fullSnapBackgroundStyle(position, thresholdOf(2), 2, '#ccc');
    // Compared loosely, since the interpolated values are floating-point results.
    expect(handle.opacity).toBeCloseTo(opacity);
    expect(handle.height).toBeCloseTo(height);
    expect(background.borderTopLeftRadius).toBeCloseTo(radius);
    expect(background.borderTopRightRadius).toBeCloseTo(radius);
    expect(background.borderTopWidth).toBeCloseTo(border);
    expect(background.borderColor).toBe('#ccc');
  });

  it('a single snap point is already at the top at index 0', () => {
    // The last index is 0 here, so the change starts at -0.15 and is already complete when the
    // sheet rests at 0.
    expect(thresholdOf(0)).toBeCloseTo(-0.15);
    expect(fullSnapHandleStyle(0, thresholdOf(0), 0)).toMatchObject({ opacity: 0, height: 1 });
    expect(fullSnapBackgroundStyle(0, thresholdOf(0), 0, '#ccc').borderTopLeftRadius).toBe(0);
  });
});

describe('SheetHandle', () => {
  // Draws the handle by itself with the full-snap look off and returns the close handler for the
  // test to inspect.
  const handle = (showCloseButton: boolean, testID = 'bottom-sheet') => {
    const onClose = jest.fn();
    inTheme(
      <SheetHandle
        animatedIndex={makeMutable(0)}
        showCloseButton={showCloseButton}
        testID={testID}
        animateOnFullSnap={false}
        maxIndex={0}
        threshold={-0.15}
        onClose={onClose}
      />,
    );
    return onClose;
  };

  it('offers a close button named after the sheet that dismisses it', () => {
    const onClose = handle(true);
    // The id is the sheet's own test id with a suffix, so the buttons of two sheets can be told
    // apart.
    const close = screen.getByTestId('bottom-sheet-close-button');
    expect(close).toHaveProp('accessibilityLabel', 'Close');
    expect(close).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the grab bar alone without the close button', () => {
    handle(false);
    expect(screen.queryByTestId('bottom-sheet-close-button')).toBeNull();
  });
});

describe('BottomSheet', () => {
  it('hands the platform sheet the app defaults and draws its content', () => {
    inTheme(
      <BottomSheet snapPoints={['50%']}>
        <Text>Sheet content</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // Just the listed props are compared, so the sheet may pass others without failing this.
    expect(sheetProps()).toMatchObject({
      stackBehavior: 'switch',
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      enableBlurKeyboardOnGesture: true,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
      topInset: 50,
    });
    expect(sheetProps().backgroundStyle).toMatchObject({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
  });

  it('is no control of its own, so its buttons and fields are reached one by one', () => {
    inTheme(<BottomSheet />);
    // Null is passed explicitly: an accessible container would be read as a single element and
    // hide the controls inside it from a screen reader.
    expect(sheetProps()).toMatchObject({
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
    // Nor is its background, drawn by the app rather than the library.
    const Background = sheetProps().backgroundComponent as (props: {
      style: object;
    }) => ReactElement;
    // Rendered separately, because the library is what would normally draw this component.
    const background = render(<Background style={{ backgroundColor: 'white' }} />);
    expect(background.queryByRole('adjustable')).toBeNull();
    expect(background.toJSON()).toMatchObject({ props: { style: { backgroundColor: 'white' } } });
  });

  // Missing and null both mean the default of 50, but 0 is a real choice and has to survive, which
  // a plain truthiness test would break.
  it.each([
    ['missing', 50, undefined],
    ['null', 50, null],
    ['0', 0, 0],
  ])('a top inset given as %s keeps %d from the top', (_label, expected, topInset) => {
    inTheme(<BottomSheet topInset={topInset} />);
    expect(sheetProps().topInset).toBe(expected);
  });

  it.each([
    ['closes on a backdrop press by default', {}, 'close'],
    [
      'stays open on a backdrop press without backdrop dismissal',
      { backdropDismiss: false },
      'none',
    ],
  ])('%s', (_label, props, pressBehavior) => {
    inTheme(<BottomSheet backdropOpacity={0.3} {...props} />);
    // Called as a plain function, the backdrop component returns its element, so the props can be
    // read without drawing it.
    const backdrop = sheetProps().backdropComponent?.({});
    // Index 0 is the lowest open position and -1 is closed, so the backdrop fades in as the sheet
    // opens and out as it closes.
    expect(backdrop?.props).toMatchObject({
      opacity: 0.3,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior,
    });
  });

  it('has no backdrop when it is switched off', () => {
    inTheme(<BottomSheet showBackdrop={false} />);
    expect(sheetProps().backdropComponent).toBeUndefined();
  });

  it('draws its own background under the full-snap look', () => {
    inTheme(<BottomSheet animateOnFullSnap snapPoints={['10%', '100%']} />);
    expect(sheetProps().backgroundComponent).toEqual(expect.any(Function));
    // The app's background component takes over the corners and border here, so no fixed style is
    // handed to the library.
    expect(sheetProps().backgroundStyle).toBeUndefined();
  });
});

describe('BottomSheet leaving with its screen', () => {
  // Spying on the prototype catches the call whichever modal instance makes it.
  const dismissals = () => jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  afterEach(() => jest.restoreAllMocks());
  // Freeze suspends its children, which hides them but keeps them mounted with their state, as a
  // held tab does.
  const Held = ({ held, sheet }: { held: boolean; sheet: React.Ref<BottomSheetHandle> }) => (
    <AppThemeProvider>
      <Freeze freeze={held}>
        <BottomSheet ref={sheet} />
      </Freeze>
    </AppThemeProvider>
  );

  // The platform keeps a sheet that goes while it comes up, and draws it later over the
  // screen in front; one that was never opened or is closed already leaves by itself.
  it.each([
    ['is dismissed when it goes while presented', ['present'], 1],
    ['is left alone when it was never presented', [], 0],
    ['is left alone when it closed before', ['present', 'closed'], 0],
  ])('a sheet %s', (_label, steps, expected) => {
    const dismiss = dismissals();
    const sheet = createRef<BottomSheetHandle>();
    const { unmount } = render(<Held held={false} sheet={sheet} />);
    act(() => {
      // "present" goes through the sheet's handle, while "closed" calls the library's own
      // callback, as if the member had swiped the sheet away.
      for (const step of steps)
        if (step === 'present') sheet.current?.present();
        else (sheetProps().onDismiss as () => void)();
    });
    unmount();
    // Presenting without closing leaves one sheet to dismiss; the other two histories leave
    // nothing open, hence 0.
    expect(dismiss).toHaveBeenCalledTimes(expected);
  });

  it('stays presented while a held tab hides it, and is dismissed when it goes', () => {
    const dismiss = dismissals();
    const sheet = createRef<BottomSheetHandle>();
    const { rerender, unmount } = render(<Held held={false} sheet={sheet} />);
    act(() => sheet.current?.present());
    // Hiding must not be mistaken for leaving, or the sheet would be gone when the member returns
    // to the tab.
    rerender(<Held held sheet={sheet} />);
    expect(dismiss).not.toHaveBeenCalled();
    // Unmounted while still frozen, so the dismissal has to work from the hidden state as well.
    unmount();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet while its tab or screen is not in front', () => {
  afterEach(() => jest.restoreAllMocks());
  // The platform draws the sheet in its portal, outside the navigator, through this layer.
  let Layer: ComponentType<PropsWithChildren> | undefined;
  // Shared by the tests in this block; it points at whichever sheet is currently mounted.
  const sheet = createRef<BottomSheetHandle>();
  const Sheet = () => <BottomSheet ref={sheet} />;
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Plain = () => <Text>plain screen</Text>;
  const FirstTab = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WithSheet" component={Sheet} />
      <Stack.Screen name="Pushed" component={Plain} />
    </Stack.Navigator>
  );
  // Lets a test move between screens from outside the navigator.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // The portal layer is drawn beside the navigation container, not in it, so it cannot learn from
  // navigation context whether its screen is in front.
  const App = ({ portal }: { portal: boolean }) => (
    <AppThemeProvider>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator layout={tabsLayout} screenLayout={frozenTabLayout}>
          <Tabs.Screen name="First" component={FirstTab} />
          <Tabs.Screen name="Second" component={Plain} />
        </Tabs.Navigator>
      </NavigationContainer>
      {portal && Layer && (
        <Layer>
          <Text>sheet content</Text>
        </Layer>
      )}
    </AppThemeProvider>
  );
  // Hidden elements are included because the content has to be found while it is out of sight; the
  // ordinary query returns nothing then.
  const content = () => screen.getByText('sheet content', { includeHiddenElements: true });
  // Whether a press on the content reaches it, by the nearest layer that decides.
  const pressable = () => {
    // Climbs from the text to the first ancestor that sets pointerEvents and lets that one decide.
    for (let box = content().parent; box; box = box.parent) {
      const pointerEvents = box.props.pointerEvents as string | undefined;
      if (pointerEvents) return pointerEvents !== 'none';
    }
    // No ancestor restricts presses, so they arrive.
    return true;
  };

  // Each row holds a label, the screen to go to and the matching way back: switching tabs again
  // for the first, popping the stack for the second.
  const ways = [
    ['its tab is left', 'Second', () => navigation.navigate('First')],
    ['a screen is pushed over it in its stack', 'Pushed', () => navigation.goBack()],
  ] as const;
  // Two renders are needed: the first mounts the sheet so that its container component can be
  // read, the second draws that component with content in it.
  const mountApp = () => {
    const { rerender } = render(<App portal={false} />);
    Layer = sheetProps().containerComponent as typeof Layer;
    rerender(<App portal />);
  };
  // Up on the screen, or only asked for when the member pressed on before it came up.
  const presentSheet = (up: boolean) =>
    act(() => {
      sheet.current?.present();
      // Reporting index 0 is how the library says the sheet has come up; without it the sheet has
      // been asked for but has not arrived.
      if (up) (sheetProps().onChange as (index: number) => void)(0);
    });

  it.each(ways)(
    'is hidden, kept presented, while %s, and drawn again on the way back',
    async (_l, away, back) => {
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      mountApp();
      presentSheet(true);
      expect(await screen.findByText('sheet content')).toBeVisible();
      expect(pressable()).toBe(true);

      // Leaving happens with the sheet fully up, which is the case where it must be kept for the
      // return.
      act(() => navigation.navigate(away));
      await screen.findByText('plain screen');
      // Three separate effects are checked: the content is not visible, ordinary queries skip it,
      // and presses do not reach it. A layer that was merely transparent could still catch
      // touches.
      expect(content()).not.toBeVisible();
      expect(screen.queryByText('sheet content')).toBeNull();
      expect(pressable()).toBe(false);

      act(back);
      // Waited for, since the screen may take a moment to come back to the front.
      await waitFor(() => expect(screen.getByText('sheet content')).toBeVisible());
      expect(pressable()).toBe(true);
      // Visibility alone would not show that the same presentation was kept, so the spy must have
      // stayed silent throughout.
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it.each(ways)(
    'is dismissed unseen on the way back when it was not yet up as %s',
    async (_l, away, back) => {
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      mountApp();
      // Presented but not reported as up, so the member leaves before seeing it.
      presentSheet(false);

      act(() => navigation.navigate(away));
      await screen.findByText('plain screen');
      // It comes up while away.
      act(() => (sheetProps().onChange as (index: number) => void)(0));

      act(back);
      // Exactly one dismissal, made on return rather than when the screen was left.
      await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
      // The library has not yet reported the close, and the content must stay hidden in that gap
      // or it would flash over the screen.
      expect(content()).not.toBeVisible();
      expect(pressable()).toBe(false);

      // Asked for again, it shows.
      act(() => (sheetProps().onDismiss as () => void)());
      // Once onDismiss has ended the old presentation, a new request must not inherit its hidden
      // state.
      presentSheet(true);
      expect(content()).toBeVisible();
    },
  );
});

describe('BottomSheet.RecyclingList', () => {
  const rows = [{ id: 'a' }, { id: 'b' }];

  it('draws its rows through the sheet-aware scroll component', async () => {
    // No scroll component is given, so the list falls back to the sheet's own, and the rows have
    // to appear through it.
    inTheme(
      <BottomSheet.RecyclingList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>row {item.id}</Text>}
      />,
    );
    // Awaited because the rows need not be there on the first render; once one is found, the other
    // is read directly.
    expect(await screen.findByText('row a')).toBeOnTheScreen();
    expect(screen.getByText('row b')).toBeOnTheScreen();
  });

  it('lets a caller bring its own scroll component', async () => {
    // Passes on what the list gives it, rows included, and adds an id that shows this component
    // was the one used.
    const Own = (props: ScrollViewProps) => <ScrollView {...props} testID="own-scroll" />;
    inTheme(
      <BottomSheet.RecyclingList
        data={rows}
        renderItem={({ item }) => <Text>row {item.id}</Text>}
        renderScrollComponent={Own}
      />,
    );
    expect(await screen.findByTestId('own-scroll')).toBeOnTheScreen();
    // The rows are checked as well, since a scroll component could be mounted and still show
    // nothing.
    expect(await screen.findByText('row a')).toBeOnTheScreen();
  });
});
