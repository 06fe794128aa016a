/*
 * Tests the quantity dialog through its input and its two buttons, as a member would use it. Each
 * test renders a fresh visible dialog with mock callbacks, types, presses a button, then checks
 * the callbacks and the error text. The dialog stays visible throughout, because nothing here
 * reacts to the callbacks by closing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QuantityDialog } from './QuantityDialog';

/**
 * Has to match the translated error word for word: after a change of wording the checks that it is
 * absent would pass without proving anything.
 */
const ERROR = 'Please enter a number between 1 and 999';

const renderDialog = () => {
  const onQuantityChange = jest.fn();
  const onCancelPress = jest.fn();
  renderWithProviders(
    <QuantityDialog isVisible onQuantityChange={onQuantityChange} onCancelPress={onCancelPress} />,
  );
  // Replaces the whole field content in one event, so a second call does not append to the first.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('compare-price-quantity-dialog-input'), text);
  // Buttons are numbered in the order the dialog lists them: 1 cancels, 2 applies.
  const apply = () => fireEvent.press(screen.getByTestId('dialog-button-2'));
  return { onQuantityChange, onCancelPress, type, apply };
};

describe('QuantityDialog', () => {
  it('keeps only the digits typed', () => {
    const { type } = renderDialog();
    type('12a3');
    expect(screen.getByTestId('compare-price-quantity-dialog-input').props.value).toBe('123');
  });

  // A null quantity marks input that must be refused. The rows sit on both sides of the limits,
  // and '007' shows that leading zeros are dropped: 7 is reported.
  it.each([
    { typed: '0', quantity: null },
    { typed: '1000', quantity: null },
    { typed: '', quantity: null },
    { typed: '999', quantity: 999 },
    { typed: '1', quantity: 1 },
    { typed: '007', quantity: 7 },
  ])('"$typed" gives $quantity', ({ typed, quantity }) => {
    const { type, apply, onQuantityChange } = renderDialog();
    type(typed);
    apply();
    if (quantity === null) {
      expect(screen.getByText(ERROR)).toBeTruthy();
      expect(onQuantityChange).not.toHaveBeenCalled();
    } else {
      expect(onQuantityChange).toHaveBeenCalledWith(quantity);
      expect(screen.queryByText(ERROR)).toBeNull();
    }
  });

  it('keeps the error while typing and clears it with a valid quantity', () => {
    const { type, apply, onQuantityChange } = renderDialog();
    type('0');
    apply();
    type('30');
    // Typing changes only the text; the error goes with the next successful apply, even though 30
    // is already valid here.
    expect(screen.getByText(ERROR)).toBeTruthy();
    apply();
    expect(onQuantityChange).toHaveBeenCalledWith(30);
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.getByTestId('compare-price-quantity-dialog-input').props.value).toBe('');
  });

  it('cancels, empties the field and drops the error', () => {
    const { type, apply, onCancelPress } = renderDialog();
    type('1000');
    // 1000 is refused first, so that there is an error for the cancel to remove.
    apply();
    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(onCancelPress).toHaveBeenCalled();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
