/*
 * Checks that Badge falls back to the neutral look for a status name it does not know, by
 * comparing drawn background colours.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Badge } from './Badge';

/**
 * The style prop may be a nested list, so it is flattened before the colour is read.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)
    .backgroundColor;

describe('Badge', () => {
  it('draws a status without a variant of its own as neutral', () => {
    renderWithProviders(
      <>
        <Badge testID="neutral" label="Pending" variant="neutral" />
        <Badge testID="unknown" label="Pending" variant="onHold" />
        <Badge testID="danger" label="Denied" variant="danger" />
      </>,
    );
    expect(fill('unknown')).toBe(fill('neutral'));
    // A differing fill shows that the match above is not simply one colour for all.
    expect(fill('danger')).toBe('#e10000');
    expect(screen.getAllByText('Pending')).toHaveLength(2);
  });
});
