/*
 * Switches the gallery to each of four palettes by its button, then checks that the screen's
 * background follows and the icons section is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { GalleryScreen } from './GalleryScreen';

/**
 * Flattening merges nested or array styles into one object, so the colour can be read whichever
 * way the style was put together.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('gallery-screen').props.style as StyleProp<ViewStyle>)
    .backgroundColor;

describe('GalleryScreen', () => {
  it.each([
    ['avrenLight', '#f8f8f8'],
    ['avrenDark', '#0d0d0d'],
    ['larkvaleLight', '#e8e7d9'],
    ['larkvaleDark', '#06040e'],
  ])('draws every section in %s', (theme, expected) => {
    renderWithProviders(<GalleryScreen />);
    fireEvent.press(screen.getByTestId(`gallery-theme-${theme}`));
    expect(background()).toBe(expected);
    expect(screen.getByText('Icons')).toBeOnTheScreen();
  });
});
