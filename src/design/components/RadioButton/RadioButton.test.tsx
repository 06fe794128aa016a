/*
 * Renders real radio buttons inside a real group, so the context between them is covered along
 * with the marks. The cases cover the ways a button becomes checked: by the group's value, by the
 * button's own selected flag, and by the choice the group remembers from defaultValue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioGroup } from '@/design/components/RadioGroup';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RadioButton } from './RadioButton';

describe('RadioGroup and RadioButton', () => {
  it('marks the group’s value and reports the pressed option', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <RadioGroup label="Distance" value="10" onValueChange={onValueChange}>
        <RadioButton value="5" label="5 miles" />
        <RadioButton value="10" label="10 miles" />
      </RadioGroup>,
    );
    expect(screen.getByRole('radio', { name: '10 miles' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '5 miles' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '5 miles' }));
    // The value prop stays "10" here, so the press is checked through the callback, which gets the
    // pressed button's value.
    expect(onValueChange).toHaveBeenCalledWith('5');
  });

  it('lets the caller’s selected flag decide and draws a custom label', () => {
    renderWithProviders(
      <RadioGroup value="a">
        <RadioButton testID="plan-a" value="a" selected={false} customLabel={<Text>Plan A</Text>} />
        <RadioButton testID="plan-b" value="b" selected variant="check" label="Plan B" />
      </RadioGroup>,
    );
    // The group's value is "a" too, yet the explicit false wins, because the fallback to the group
    // applies just to a missing flag.
    expect(screen.getByTestId('plan-a')).not.toBeChecked();
    expect(screen.getByText('Plan A')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-b')).toBeChecked();
  });

  it('keeps its own choice from defaultValue without a value', () => {
    renderWithProviders(
      <RadioGroup defaultValue="x">
        <RadioButton value="x" label="X" />
        <RadioButton value="y" label="Y" />
      </RadioGroup>,
    );
    // With no value prop the group's own state drives the marks, so the press must move the mark
    // from X to Y.
    fireEvent.press(screen.getByRole('radio', { name: 'Y' }));
    expect(screen.getByRole('radio', { name: 'Y' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'X' })).not.toBeChecked();
  });
});
