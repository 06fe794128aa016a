/*
 * Renders the section by itself and checks its four samples, pressing the skeleton and error-card
 * buttons to see them change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ScreenKitGallerySection } from './ScreenKitGallerySection';

describe('ScreenKitGallerySection', () => {
  it('shows the frame, a skeleton that can load, an error card that retries and a toast', () => {
    renderWithProviders(<ScreenKitGallerySection />);
    expect(screen.getByTestId('base-screen-header')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-success')).toBeOnTheScreen();

    // The sample starts out loading, and its text must then be absent from the tree; `queryByText`
    // gives null where `getByText` would throw.
    expect(screen.queryByText('Deductible met: $1,250 of $2,000')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-skeleton-toggle'));
    expect(screen.getByText('Deductible met: $1,250 of $2,000')).toBeOnTheScreen();

    // The count goes from 0 to 1, the first value that adds the retry sentence.
    fireEvent.press(screen.getByTestId('gallery-error-card-action-button'));
    expect(screen.getByText(/Retried 1 times/)).toBeOnTheScreen();
  });
});
