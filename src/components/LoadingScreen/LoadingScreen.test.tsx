/*
 * Renders the waiting screen with and without a testID and checks that the id lands on the
 * labelled spinner itself, with "loading-results" used when none is given.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it.each([
    [undefined, 'loading-results'],
    ['claims-loading', 'claims-loading'],
  ])('with testID %s shows the spinner %s and "Loading Results"', (testID, expected) => {
    renderWithProviders(<LoadingScreen testID={testID} />);
    expect(screen.getByTestId(expected)).toHaveProp('aria-label', 'loading');
    expect(screen.getByText('Loading Results')).toBeOnTheScreen();
  });
});
