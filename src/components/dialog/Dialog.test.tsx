/*
 * Renders the dialog in the app's providers and checks what a user or a test driver can find:
 * button layout and order, the error line, the input and the hidden state. Lookups rely on the ids
 * the dialog builds itself, which start from 'dialog' unless a test passes its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Dialog } from './Dialog';
import type { DialogButton } from './DialogButton';

/**
 * Makes the given number of buttons, labelled from 1, each with its own mock so that a test can
 * tell which handler ran.
 */
const buttons = (count: number): DialogButton[] =>
  Array.from({ length: count }, (_, i) => ({ label: `Button ${i + 1}`, onPress: jest.fn() }));

describe('Dialog', () => {
  // More than two buttons stack whatever the flag says, hence the third case: 3 buttons with false
  // still give a column.
  it.each<[number, boolean, 'row' | 'column']>([
    [2, false, 'row'],
    [2, true, 'column'],
    [3, false, 'column'],
  ])('%i buttons with verticalButtons %s lay out as a %s', (count, vertical, direction) => {
    renderWithProviders(
      <Dialog isVisible title="Delete" buttons={buttons(count)} verticalButtons={vertical} />,
    );
    expect(screen.getByTestId('dialog-buttons')).toHaveStyle({ flexDirection: direction });
  });

  it('numbers the buttons from 1 in their order and calls their handlers', () => {
    const list = buttons(3);
    renderWithProviders(<Dialog isVisible title="Add a file" buttons={list} />);
    // Ids count from 1 but the list from 0, so `dialog-button-2` must call `list[1]`.
    expect(screen.getByTestId('dialog-button-3')).toHaveTextContent('Button 3');
    fireEvent.press(screen.getByTestId('dialog-button-2'));
    expect(list[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(list[0]?.onPress).not.toHaveBeenCalled();
  });

  // The line needs both the flag and a message that isn't empty; either one alone shows nothing.
  it.each([
    [true, '', false],
    [false, 'Too many', false],
    [true, 'Too many', true],
  ])('hasError %s with message %j shows the error line: %s', (hasError, message, shown) => {
    renderWithProviders(
      <Dialog isVisible title="Quantity" hasError={hasError} errorMessage={message} buttons={[]} />,
    );
    // `queryByText` returns null for a missing text where `getByText` would throw, so one
    // assertion covers both outcomes.
    expect(screen.queryByText('Too many') !== null).toBe(shown);
  });

  it('gives an input an empty placeholder and hands its props through', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Dialog
        isVisible
        title="City"
        input={{ testID: 'city-input', value: 'Ch', onChangeText }}
        buttons={buttons(1)}
      />,
    );
    const input = screen.getByTestId('city-input');
    expect(input.props.placeholder).toBe('');
    // The field reads out as the question it answers.
    expect(screen.getAllByLabelText('City')).toContain(input);
    fireEvent.changeText(input, 'Chicago');
    expect(onChangeText).toHaveBeenCalledWith('Chicago');
  });

  it('keeps its wrapper but draws nothing while hidden, and has a title line without a title', () => {
    const { rerender } = renderWithProviders(
      <Dialog description="Sure?" buttons={buttons(1)} testID="confirm" />,
    );
    // The id sits on a wrapper outside the kit's dialog, so it is found even while closed.
    expect(screen.getByTestId('confirm')).toBeTruthy();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    rerender(<Dialog isVisible description="Sure?" buttons={buttons(1)} testID="confirm" />);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('');
    expect(screen.getByText('Sure?')).toBeTruthy();
  });
});
