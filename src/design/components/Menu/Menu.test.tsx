/*
 * Drives Menu through its trigger and items and checks what is mounted, which roles it takes and
 * which callbacks run. Items exist in the tree only while the menu is open, so finding or missing
 * them by role stands for open or closed. Each test must press the trigger before it looks for an
 * item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Menu } from './Menu';

describe('Menu', () => {
  // One item carries `selected` and the other does not. A single defined `selected` is enough to
  // make the whole menu a radio group, so both items are found as radios.
  const setup = () => {
    const legal = jest.fn();
    const contact = jest.fn();
    renderWithProviders(
      <Menu
        testID="login-menu"
        aria-label="More"
        trigger={<Text>…</Text>}
        items={[
          { key: 'legal', label: 'Legal and privacy', onPress: legal, selected: true },
          { label: 'Contact us', onPress: contact },
        ]}
      />,
    );
    return { legal, contact };
  };

  it('opens its items from the trigger, an item without a key included', () => {
    setup();
    // Without this check the test would also pass for a menu that starts open.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByTestId('login-menu'));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Legal and privacy' })).toBeChecked();
    // This item has no `selected` at all, yet in a radio group it must still report unchecked.
    expect(screen.getByRole('radio', { name: 'Contact us' })).not.toBeChecked();
  });

  // A menu item may not carry a selected or checked state: only a menu that picks one has one.
  it.each([
    ['actions only', [undefined, undefined], 'menu', 'menuitem'],
    ['one of them the current choice', [true, false], 'radiogroup', 'radio'],
  ])('with %s, its items are %s items', (_name, selected, container, role) => {
    // `selected: undefined` on both items counts as carrying no choice, while [true, false] makes
    // the menu pick one.
    renderWithProviders(
      <Menu
        testID="menu"
        trigger={<Text>…</Text>}
        items={selected.map((choice, index) => ({
          label: `Item ${index}`,
          onPress: jest.fn(),
          selected: choice,
        }))}
      />,
    );
    fireEvent.press(screen.getByTestId('menu'));
    expect(screen.getByTestId('menu-items').props.role).toBe(container);
    for (const item of screen.getAllByRole(role)) {
      // The choice is told by `aria-checked` on radios, so `aria-selected` must be absent in both
      // kinds of menu.
      expect(item.props['aria-selected']).toBeUndefined();
      if (role === 'menuitem') expect(item.props['aria-checked']).toBeUndefined();
    }
    // Guards against a mix of roles: both items must have the expected one.
    expect(screen.getAllByRole(role)).toHaveLength(2);
  });

  it('closes and calls the pressed item’s action', () => {
    const { contact, legal } = setup();
    fireEvent.press(screen.getByTestId('login-menu'));
    fireEvent.press(screen.getByRole('radio', { name: 'Contact us' }));
    expect(contact).toHaveBeenCalledTimes(1);
    expect(legal).not.toHaveBeenCalled();
    // The press closes the menu by itself; the mock callback does nothing towards it.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
