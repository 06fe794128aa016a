/*
 * Renders a card without a press handler beside one with it, and shows that the handler alone
 * turns a card into a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Card } from './Card';

describe('Card', () => {
  it('is pressable as a whole only when given onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Card testID="plain">
          <Text>Plain</Text>
        </Card>
        <Card testID="pressable" onPress={onPress}>
          <Text>Open claim</Text>
        </Card>
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The press is aimed at the text and reaches the card's handler by travelling up the tree.
    fireEvent.press(screen.getByText('Open claim'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
