/*
 * Drives the select as a user would: press the field, then press an option in the dialog it opens.
 * The tests cover the text shown in the field, the value reported, the closing of the list, and
 * the accessibility props that tie the field to its dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Select } from './Select';

const states = [
  { label: 'Illinois', value: 'IL' },
  { label: 'Texas', value: 'TX' },
];

describe('Select', () => {
  it('shows the placeholder while empty, then lets the member choose', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Select
        testID="state"
        label="State"
        placeholder="Choose a state"
        items={states}
        value=""
        onValueChange={onValueChange}
        required
      />,
    );
    // The empty value matches neither state, so no label is found and the placeholder shows.
    expect(screen.getByText('Choose a state')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(screen.getByRole('radio', { name: 'Texas' }));
    expect(onValueChange).toHaveBeenCalledWith('TX');
    // No radio is left once the choice has closed the dialog.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows the chosen option’s label and marks it in the list', () => {
    renderWithProviders(<Select testID="state" label="State" items={states} value="IL" />);
    expect(screen.getByTestId('state')).toHaveTextContent('Illinois');
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.getByRole('radio', { name: 'Illinois' })).toBeChecked();
  });

  it('names the dialog it opened while expanded, as a combobox must', () => {
    renderWithProviders(<Select testID="state" label="State" items={states} value="IL" />);
    // Reads the props afresh on each call, since opening the dialog renders the field again.
    const named = () => {
      const { 'aria-haspopup': popup, 'aria-controls': controls } = screen.getByTestId('state')
        .props as Record<string, unknown>;
      return { popup, controls };
    };
    expect(named()).toEqual({ popup: 'dialog', controls: undefined });
    fireEvent.press(screen.getByTestId('state'));
    // The id is generated at run time, so the test takes it from the dialog and expects the field
    // to name the same one.
    const dialogId: unknown = screen.getByTestId('state-options').props.nativeID;
    expect(dialogId).toEqual(expect.any(String));
    expect(screen.getByTestId('state')).toBeExpanded();
    expect(named()).toEqual({ popup: 'dialog', controls: dialogId });
  });
});
