/*
 * Checks that a press reports the wanted state, that a box without a handler claims no touch, and
 * that the trailing layout reverses the children. The caller owns the checked state, so the first
 * test reads the handler's argument and not a changed box.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('asks its caller to flip the state when tapped', () => {
    const onCheckedChange = jest.fn();
    renderWithProviders(
      <Checkbox label="Pending" checked={false} onCheckedChange={onCheckedChange} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Pending' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onCheckedChange).toHaveBeenCalledWith(true);
  });

  it('only shows its state without a handler', () => {
    renderWithProviders(<Checkbox testID="box" label="Paid" checked />);
    expect(screen.getByRole('checkbox', { name: 'Paid' })).toBeChecked();
    expect(screen.getByTestId('box').props.onStartShouldSetResponder).toBeUndefined();
  });

  it('puts the box after the label in the trailing layout', () => {
    renderWithProviders(<Checkbox testID="box" label="Paid" layout="trailing" checked />);
    // Takes the row itself as the root of the tree; a host view around it would shift `children`
    // one level.
    const tree = screen.toJSON() as { children: { type: string }[] };
    expect(tree.children.map((child) => child.type)).toEqual(['Text', 'View']);
  });
});
