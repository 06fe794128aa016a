/*
 * Checks that a PressableStack claims a role and takes focus only when it has something to do on a
 * press.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PressableStack } from './PressableStack';

describe('PressableStack', () => {
  it.each([
    { name: 'with a press handler, a button to focus', onPress: jest.fn(), role: 'button' },
    { name: 'without one, a plain box', onPress: undefined, role: undefined },
  ])('is $name', ({ onPress, role }) => {
    renderWithProviders(
      <PressableStack role="button" testID="box" onPress={onPress}>
        <Text>Facilities</Text>
      </PressableStack>,
    );
    const box = screen.getByTestId('box');
    // Both cases pass role="button"; without a handler the component drops it, as it does for its
    // other action roles.
    expect(box.props.role).toBe(role);
    expect(box.props.focusable).toBe(!!onPress);
    expect(box.props.tabIndex).toBe(onPress ? undefined : -1);
  });
});
