/*
 * Renders Modal with different sets of props and checks which parts appear and which callbacks
 * run. Parts are found by ids built on the default "modal" stem, or by an action's own id. Since
 * the caller owns `open`, no test expects a press to make the window go away.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Modal } from './Modal';

describe('Modal', () => {
  // A title is given so that only `open` can be the reason for the empty screen.
  it('draws nothing while closed', () => {
    renderWithProviders(<Modal open={false} title="Saving Changes" />);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // `modal-icon` wraps only the `icon` branch, so its absence shows that `iconName` was taken
  // first.
  it('draws the illustration rather than the icon when given both', () => {
    renderWithProviders(
      <Modal open iconName="paperless" icon={<Text>icon</Text>} title="Paperless" />,
    );
    expect(screen.getByTestId('paperless-illustration')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-icon')).toBeNull();
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Paperless');
  });

  // The secondary action brings its own id, which replaces `modal-secondary-action`; the primary
  // one falls back to the default.
  it('runs its actions and the close cross, and leaves closing to the caller', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <Modal
        open
        title="Unsaved Changes"
        description="Are you sure you want to exit?"
        closeButton={{ onPress: close }}
        primaryAction={{ label: 'Save', onPress: primary }}
        secondaryAction={{ label: 'Discard', onPress: secondary, testID: 'discard' }}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-primary-action'));
    fireEvent.press(screen.getByTestId('discard'));
    // The cross has no visible text, so it is found by its translated aria-label.
    fireEvent.press(screen.getByLabelText('Close'));
    // One call each also rules out a press that reaches a neighbouring action.
    expect([primary, secondary, close].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    // `open` was never changed by a rerender, so the window must still be there after all three
    // presses.
    expect(screen.getByTestId('modal')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-description')).toHaveTextContent(
      'Are you sure you want to exit?',
    );
  });

  // Empty strings stand for missing texts here: they must leave no empty title or description
  // element behind.
  it('draws a secondary action alone, and nothing for empty texts or no close', () => {
    renderWithProviders(
      <Modal
        open
        title=""
        description=""
        icon={<Text>i</Text>}
        secondaryAction={{ label: 'Not now', onPress: jest.fn() }}
      />,
    );
    expect(screen.getByTestId('modal-secondary-action')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-primary-action')).toBeNull();
    expect(screen.queryByTestId('modal-title')).toBeNull();
    expect(screen.queryByTestId('modal-description')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // Without an `iconName` the `icon` branch is the one drawn.
    expect(screen.getByTestId('modal-icon')).toBeOnTheScreen();
  });
});
