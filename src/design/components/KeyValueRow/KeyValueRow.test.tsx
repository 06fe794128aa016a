/*
 * Renders KeyValueRow once with its defaults and once with overrides, and checks the resolved
 * styles rather than the props handed in.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { KeyValueRow } from './KeyValueRow';

describe('KeyValueRow', () => {
  it('wraps by default with the "$1" gap, key before value', () => {
    renderWithProviders(
      <KeyValueRow leftContent={<Text>Billed</Text>} rightContent={<Text>$120.00</Text>} />,
    );
    // The "$1" token resolves to 4 here.
    expect(screen.getByTestId('key-value-row')).toHaveStyle({
      flexWrap: 'wrap',
      gap: 4,
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    // Text content is joined in tree order, so this one string also proves that the key comes
    // first.
    expect(screen.getByTestId('key-value-row')).toHaveTextContent('Billed$120.00');
  });

  it('keeps both on one line with nowrap and passes other inputs on', () => {
    renderWithProviders(
      <KeyValueRow
        flexWrap="nowrap"
        justifyContent="space-between"
        mt="$2"
        testID="row"
        leftContent={<Text>Key</Text>}
      />,
    );
    // KeyValueRow does not name `mt`, so the 8 from "$2" shows that unnamed props reach the stack.
    expect(screen.getByTestId('row')).toHaveStyle({
      flexWrap: 'nowrap',
      justifyContent: 'space-between',
      marginTop: 8,
    });
  });
});
