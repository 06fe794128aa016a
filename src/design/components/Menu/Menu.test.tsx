import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Menu } from './Menu';

describe('Menu', () => {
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
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByTestId('login-menu'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: 'Legal and privacy' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Contact us' })).not.toBeSelected();
  });

  it('closes and calls the pressed item’s action', () => {
    const { contact, legal } = setup();
    fireEvent.press(screen.getByTestId('login-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Contact us' }));
    expect(contact).toHaveBeenCalledTimes(1);
    expect(legal).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
