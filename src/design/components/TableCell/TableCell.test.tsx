/*
 * Renders a table section and its rows through the app's providers and checks the header, the
 * borders and where presses land. The press tests are a pair: with onPress the row takes the press
 * from its contents, without it the contents keep their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { themeConfig } from '@/design/themes/themeConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TableCell } from './TableCell';
import { TableCellRow } from './TableCellRow';

const light = themeConfig.themeValues.avrenLight ?? {};

describe('TableCell', () => {
  it('draws a bold header above its rows, restyled by headerStyle', () => {
    renderWithProviders(
      <TableCell header="Statuses" headerStyle={{ color: '$textDim' }}>
        <TableCellRow>
          <Text>Approved</Text>
        </TableCellRow>
      </TableCell>,
    );
    expect(screen.getByTestId('table-cell-header')).toHaveTextContent('Statuses');
    // The header's own colour is $cellTitle, so finding the textDim value shows that headerStyle
    // is spread after the defaults.
    expect(screen.getByTestId('table-cell-header')).toHaveStyle({ color: light.textDim?.val });
  });

  it('draws its rows alone without a header', () => {
    renderWithProviders(
      <TableCell>
        <Text>Row</Text>
      </TableCell>,
    );
    expect(screen.queryByTestId('table-cell-header')).toBeNull();
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });
});

describe('TableCellRow', () => {
  it('has a top hairline unless hidden, and no side borders', () => {
    const { rerender } = renderWithProviders(<TableCellRow />);
    expect(screen.getByTestId('table-cell-row')).toHaveStyle({
      borderTopWidth: 1,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderRadius: 0,
    });
    // Only the top border depends on hideTopBorder; the side borders are 0 either way.
    rerender(<TableCellRow hideTopBorder />);
    expect(screen.getByTestId('table-cell-row')).toHaveStyle({ borderTopWidth: 0 });
  });

  it('takes a press anywhere on a pressable row', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TableCellRow onPress={onPress}>
        <Text>Denied</Text>
      </TableCellRow>,
    );
    // The press is aimed at the text and climbs to the nearest handler, here the row's.
    fireEvent.press(screen.getByText('Denied'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves its children their own presses without onPress', () => {
    const own = jest.fn();
    renderWithProviders(
      <TableCellRow>
        <Pressable onPress={own}>
          <Text>Call</Text>
        </Pressable>
      </TableCellRow>,
    );
    // Without onPress the stack around the children has pointerEvents 'auto'; with 'none' this
    // press would not reach the inner Pressable.
    fireEvent.press(screen.getByText('Call'));
    expect(own).toHaveBeenCalledTimes(1);
  });
});
