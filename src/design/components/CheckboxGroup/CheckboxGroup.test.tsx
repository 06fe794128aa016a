/*
 * Drives the group through its option boxes and its "all" box, and checks the list handed to
 * `onChange`. The group is controlled: a press leaves `value` as it was, so each case starts from
 * a given list and reads one call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckboxGroup } from './CheckboxGroup';

const options = [
  { value: 'm1', label: 'Jane' },
  { value: 'm2', label: <Text>John (born 1990)</Text> },
  { value: 'm3', label: 'June' },
];

const renderGroup = (value: string[]) => {
  const onChange = jest.fn();
  renderWithProviders(
    <CheckboxGroup label="All members" options={options} value={value} onChange={onChange} />,
  );
  return onChange;
};

describe('CheckboxGroup', () => {
  it('shows every option unchecked for an empty value', () => {
    renderGroup([]);
    const boxes = screen.getAllByRole('checkbox');
    // Three options and the "all" box make four.
    expect(boxes).toHaveLength(4);
    for (const box of boxes) expect(box).not.toBeChecked();
  });

  // In the second row `m3` is already chosen and `m1` is pressed, yet the result is `m1`, `m3`:
  // the list is rebuilt from the options, not appended to.
  it.each([
    ['checks an option', [], 'checkbox-m3', ['m3']],
    ['keeps the options’ order', ['m3'], 'checkbox-m1', ['m1', 'm3']],
    ['unchecks an option', ['m1', 'm3'], 'checkbox-m1', ['m3']],
  ])('%s and passes the whole list', (_, value, pressed, expected) => {
    const onChange = renderGroup(value);
    fireEvent.press(screen.getByTestId(pressed));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // Mixed counts as not all checked, so pressing from `['m2']` sends all three values; only a full
  // list is cleared to `[]`.
  it.each<[string, string[], boolean | 'mixed', string[]]>([
    ['none', [], false, ['m1', 'm2', 'm3']],
    ['some', ['m2'], 'mixed', ['m1', 'm2', 'm3']],
    ['all', ['m1', 'm2', 'm3'], true, []],
  ])('with %s chosen the all box shows %p and sets %p', (_, value, state, expected) => {
    const onChange = renderGroup(value);
    const all = screen.getByRole('checkbox', { name: 'All members' });
    if (state === 'mixed') expect(all).toBePartiallyChecked();
    else if (state) expect(all).toBeChecked();
    else expect(all).not.toBeChecked();
    fireEvent.press(all);
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
