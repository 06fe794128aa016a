/*
 * Checks that the trigger passes its props through to the select field: the placeholder or chosen
 * text, the press, and the disabled and open states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectTrigger } from './SelectTrigger';

describe('SelectTrigger', () => {
  // The last column is the number of onPress calls expected after one press.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('calls onPress only while enabled (%s)', (_, disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectTrigger
        testID="date"
        label="Date"
        placeholder="MM/DD/YYYY"
        disabled={disabled}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('MM/DD/YYYY')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the chosen text and whether the picker is open', () => {
    renderWithProviders(<SelectTrigger testID="date" displayText="01/02/2025" isOpen />);
    expect(screen.getByTestId('date')).toHaveTextContent('01/02/2025');
    // The open state comes from the caller's isOpen, as the trigger does not track it.
    expect(screen.getByTestId('date')).toBeExpanded();
  });
});
