/*
 * Drives the in-app alert dialog from `AppAlert.alert` to the drawn result: the tests queue
 * alerts, press what is on screen and check both the handlers and what stays visible. Each one
 * renders an empty fragment, so the dialog comes from what `renderWithProviders` puts around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppAlert } from '.';

/**
 * Queueing an alert sets state in the mounted host; `act` flushes that, so the dialog can be
 * queried on the next line.
 */
const show = (...args: Parameters<typeof AppAlert.alert>) => act(() => AppAlert.alert(...args));

describe('the alert layer in the app', () => {
  it('shows title, message and buttons, and closes when a button runs its handler', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    renderWithProviders(<></>);
    show('Delete draft?', 'It cannot be restored.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Delete draft?');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent('It cannot be restored.');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons a single OK', () => {
    renderWithProviders(<></>);
    show('Saved');
    expect(screen.queryByTestId('alert-dialog-message')).toBeNull();
    // Button ids count from 1, so this is the `OK` that the queue fills in when no buttons are
    // passed.
    fireEvent.press(screen.getByTestId('alert-dialog-button-1'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps a second alert waiting until the first is answered', () => {
    renderWithProviders(<></>);
    show('First');
    show('Second');
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Second');
  });

  // Columns: `cancelable`, expected `onDismiss` calls, whether the dialog stays. With `false`,
  // `cancelAlert` returns before it removes anything, hence 0 calls and a dialog still there.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('a tap outside with cancelable %s dismisses %i times', (cancelable, dismissals, stays) => {
    const onDismiss = jest.fn();
    renderWithProviders(<></>);
    show('Snooze this task?', '', [{ text: 'Snooze' }], { cancelable, onDismiss });
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
  });

  // Both entries go in one publish, so "Second" does not move up when "First" closes.
  it('closes every alert on dismissAll without pressing a button', () => {
    const onPress = jest.fn();
    renderWithProviders(<></>);
    show('First', undefined, [{ text: 'Go', onPress }]);
    show('Second');
    act(() => AppAlert.dismissAll());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
