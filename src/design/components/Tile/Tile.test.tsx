/*
 * Checks how a tile lays out its row, title and trailing column, and that the whole card takes a
 * press. The row has no test id, so it is reached by climbing from the icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Tile } from './Tile';

type Node = { type: unknown; parent: Node | null };
/**
 * Climbs past component nodes, whose type is a function or an object, to the nearest host element,
 * whose type is a string; gives null when the root is passed.
 */
const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('Tile', () => {
  it('centres a tile without body text and aligns one with a body to the top', () => {
    const { rerender } = renderWithProviders(<Tile icon={<Text>i</Text>} title="Find Care" />);
    // A function, so that the row is looked up afresh after the rerender.
    const row = () => hostParent(screen.getByTestId('tile-icon') as unknown as Node) as never;
    expect(row()).toHaveStyle({ alignItems: 'center' });
    expect(screen.getByTestId('tile-title-container')).toHaveTextContent('Find Care');

    rerender(<Tile icon={<Text>i</Text>} title="Find Care" bodyText="Doctors near you" />);
    expect(row()).toHaveStyle({ alignItems: 'flex-start' });
    expect(screen.getByTestId('tile-body')).toHaveTextContent('Doctors near you');
    // The chevron centres itself, so it stays in the middle while the row aligns to the top.
    expect(screen.getByTestId('tile-chevron')).toHaveStyle({ alignSelf: 'center' });
  });

  it('raises the registered sign in a text title', () => {
    renderWithProviders(<Tile title="Avren® Rewards" />);
    expect(screen.getByTestId('tile-title-superscript')).toHaveTextContent('®');
  });

  it('shows the chevron by default and nothing for a null right icon, keeping its column', () => {
    const { rerender } = renderWithProviders(<Tile title="A" />);
    expect(screen.getByTestId('tile-chevron').children).toHaveLength(1);
    rerender(<Tile title="A" rightIcon={null} />);
    // The column is drawn even when empty, so the lookup succeeds and only its children are gone.
    expect(screen.getByTestId('tile-chevron').children).toHaveLength(0);
  });

  it('is pressable as a whole and loses its border when borderless', () => {
    const onPress = jest.fn();
    renderWithProviders(<Tile title="Pay" onPress={onPress} variant="borderless" />);
    expect(screen.getByTestId('tile')).toHaveStyle({ borderWidth: 0, borderRadius: 0 });
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
