/*
 * Runs the toast hook, the store flag and the real toast library together under fake timers. Each
 * case renders `Caller`, waits for the lazily loaded host, then presses a button and lets the
 * queued toast work settle before it looks at the screen. The order matters: a toast's display
 * time is measured from when the host can show it, so loading the host first keeps the millisecond
 * checks exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { Button } from '@/design/components/Button';
import { isToastVisibleSelector, updateBottomTabVisible } from '@/store/slices/appSlice';
import type { AppStore } from '@/store/rootState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Toast, useAppToast, type ToastOptions } from '.';
import { wantToastHost, whenToastsCanShow } from './toastLibrary';

/**
 * The hook and the host sit in one tree, so a press takes the same path as in the app.
 */
const Caller = ({ options }: { options: ToastOptions }) => {
  const { showAppToast, hideAppToast } = useAppToast();
  return (
    <>
      <Button buttonText="Show" onPress={() => showAppToast(options)} />
      <Button buttonText="Hide" onPress={hideAppToast} />
      <Toast />
    </>
  );
};

// The host and its library load once asked for (by the signed-in app, here up front); the
// toast's own timing starts from there.
const hostLoaded = () =>
  act(async () => {
    // Asking comes first, as it makes the mounted `Toast` start its import; awaiting the same
    // module then lets that import finish inside `act`.
    wantToastHost();
    await import('./ToastHost');
  });

const settled = () =>
  act(async () => {
    await whenToastsCanShow();
  });

/**
 * The press itself is synchronous but showing and hiding wait on a promise, so an assertion
 * straight after the press would come too early.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settled();
};

const toastVisible = (store: AppStore) => isToastVisibleSelector(store.getState());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending run while the fake clock is installed, and inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useAppToast with the toast host', () => {
  it('shows title and message, marks the toast flag, and hides after 3000 ms', async () => {
    const order: string[] = [];
    const { store } = renderWithProviders(
      <Caller
        options={{
          type: 'success',
          title: 'Message deleted',
          message: 'It is in the trash for 30 days.',
          // The flag is read at the moment of the callback, so the recorded text also proves that
          // it was cleared before `onHide` ran.
          onHide: () => order.push(`onHide, flag ${toastVisible(store)}`),
        }}
      />,
    );
    await hostLoaded();
    await press('Show');

    expect(screen.getByTestId('toast-success')).toBeOnTheScreen();
    expect(screen.getByText('Message deleted')).toBeOnTheScreen();
    expect(screen.getByText('It is in the trash for 30 days.')).toBeOnTheScreen();
    expect(toastVisible(store)).toBe(true);

    // 2999 ms leaves the toast up; one more reaches 3000 and removes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Message deleted')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Message deleted')).toBeNull();
    expect(order).toEqual(['onHide, flag false']);
  });

  it('draws an error toast as the danger banner without a dismiss button when asked', async () => {
    renderWithProviders(
      <Caller options={{ type: 'error', title: 'Could not save', showDismissButton: false }} />,
    );
    await hostLoaded();
    await press('Show');
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-dismiss-button')).toBeNull();
  });

  it('keeps a toast without autoHide until hideAppToast', async () => {
    const { store } = renderWithProviders(
      <Caller options={{ type: 'information', title: 'Logged out', autoHide: false }} />,
    );
    await hostLoaded();
    await press('Show');
    // Well past the 3000 ms after which an ordinary toast would have gone.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Logged out')).toBeOnTheScreen();
    expect(toastVisible(store)).toBe(true);

    await press('Hide');
    expect(screen.queryByText('Logged out')).toBeNull();
    expect(toastVisible(store)).toBe(false);
  });

  it('hides from its dismiss button', async () => {
    const { store } = renderWithProviders(
      <Caller options={{ type: 'warning', title: 'Offline' }} />,
    );
    await hostLoaded();
    await press('Show');
    fireEvent.press(screen.getByTestId('alert-dismiss-button'));
    await settled();
    expect(screen.queryByText('Offline')).toBeNull();
    expect(toastVisible(store)).toBe(false);
  });

  it('takes the toast it keeps drawn while sliding away out of the tab order', async () => {
    renderWithProviders(<Caller options={{ type: 'warning', title: 'Offline' }} />);
    await hostLoaded();
    await press('Show');
    // Climbs from the dismiss button to the nearest inert ancestor, or to null past the root.
    // Hidden elements are included because the button is hidden in the second check.
    const inertAround = () => {
      let node = screen.getByTestId('alert-dismiss-button', { includeHiddenElements: true }).parent;
      while (node && node.props.inert !== true) node = node.parent;
      return node !== null;
    };
    expect(inertAround()).toBe(false);

    await press('Hide');
    // The button is still found after hiding, so the banner is mounted but inert.
    expect(inertAround()).toBe(true);
  });

  // Each row gives a name, the options, the tab bar flag and the expected offsets. A visible tab
  // bar lifts a bottom toast by 60 and a hidden one by 0; the extra offset is added, so 0 + 24
  // gives 24. At the top, an extra 10 gives 70.
  it.each<[string, Partial<ToastOptions>, boolean, Record<string, unknown>]>([
    ['bottom with the tab bar', {}, true, { position: 'bottom', bottomOffset: 60 }],
    ['bottom without the tab bar', {}, false, { position: 'bottom', bottomOffset: 0 }],
    ['bottom lifted', { extraBottomOffset: 24 }, false, { bottomOffset: 24 }],
    ['top', { position: 'top', extraTopOffset: 10 }, true, { position: 'top', topOffset: 70 }],
  ])('places a toast at the %s', async (_name, options, tabBarVisible, expected) => {
    // The spy still calls through, so the toast is really shown while its arguments are recorded.
    const show = jest.spyOn(ToastMessage, 'show');
    const { store } = renderWithProviders(<Caller options={{ type: 'success', ...options }} />);
    await hostLoaded();
    // The flag must be set before the press, since the offset is part of the recorded call.
    act(() => {
      store.dispatch(updateBottomTabVisible({ isVisible: tabBarVisible }));
    });
    await press('Show');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ visibilityTime: 3000, autoHide: true, ...expected }),
    );
    // Restores the library's own method so that the next row spies afresh.
    show.mockRestore();
  });
});
