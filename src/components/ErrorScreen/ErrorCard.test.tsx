/*
 * Checks which parts of the card appear for which props, and that its button runs the given
 * action. Parts are found by ids built from the card's own testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ErrorCard } from './ErrorCard';

describe('ErrorCard', () => {
  it('retries the section from its button', () => {
    const retry = jest.fn();
    renderWithProviders(
      <ErrorCard
        testID="claims-error"
        imageName="error"
        title="Claims unavailable"
        description="Try again in a few minutes."
        actionTitle="Try Again"
        action={retry}
      />,
    );
    // The card adds a suffix for each part: "claims-error" gives "claims-error-illustration" and
    // "claims-error-action-button".
    expect(screen.getByTestId('claims-error-illustration')).toBeOnTheScreen();
    expect(screen.getByText('Claims unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Try again in a few minutes.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('claims-error-action-button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The title alone decides whether the button is drawn; the press falls to the default action and
  // must not throw.
  it('shows a button that does nothing when there is a title but no action', () => {
    renderWithProviders(<ErrorCard actionTitle="Try Again" />);
    // No testID was passed, so the prefix is the default "error-card".
    fireEvent.press(screen.getByTestId('error-card-action-button'));
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });

  it('is an empty card without props, and a flat band as a tile', () => {
    const { rerender } = renderWithProviders(<ErrorCard />);
    expect(screen.getByTestId('error-card').children).toHaveLength(0);
    rerender(<ErrorCard variant="tile" />);
    // Flattening merges nested styles into one object, and the match looks only at the three
    // values a tile overrides.
    expect(StyleSheet.flatten(screen.getByTestId('error-card').props.style)).toMatchObject({
      borderRadius: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
    });
  });
});
