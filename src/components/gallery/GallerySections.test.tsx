/*
 * Draws the whole gallery in one dark palette and looks for section titles, then for the test ids
 * of components inside them, and last opens the sample modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { GalleryScreen } from './GalleryScreen';

describe('gallery of the app’s own components', () => {
  it('draws every one of them, and its modal opens', () => {
    renderWithProviders(<GalleryScreen initialTheme="larkvaleDark" />);
    for (const title of [
      'Alerts and modal',
      'Charts',
      'Cards, rows and tiles',
      'Trackers and ratings',
      'Switches and tabs',
      'Markdown',
      'Illustrations',
      'Loading animations',
    ]) {
      // `getByText` throws on none and on several matches, so each title must appear exactly once
      // in the whole gallery.
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    for (const id of [
      'alert',
      'bar-chart',
      'pie-chart',
      'expandable-card',
      'key-value-row',
      'table-cell',
      'tile',
      'superscript-paragraph-container',
      'progress-tracker',
      'status-tracker',
      'star-rating',
      'switch',
      'gallery-pill-tabs',
      'gallery-underline-tabs',
      'gallery-markdown',
      'error-illustration',
      'error-illustration-lv',
      'gallery-animation-pcp-dark-es',
    ]) {
      // A component may be drawn more than once, which `getByTestId` would reject;
      // `getAllByTestId` accepts repeats and throws by itself when an id is absent.
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('gallery-open-modal'));
    expect(screen.getByTestId('gallery-modal-title')).toHaveTextContent('Go paperless');
  });
});
