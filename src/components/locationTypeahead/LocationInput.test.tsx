/*
 * Renders the location field and its pin, checking when the zip-code helper appears and calls
 * back, and which colour reaches the drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LocationInput } from './LocationInput';
import { LocationPin } from './LocationPin';

describe('LocationInput', () => {
  it('offers "Enter zip code instead" with the map pin only when asked to', () => {
    const onEnterZipCode = jest.fn();
    const { rerender } = renderWithProviders(
      <LocationInput value="" onChangeText={() => undefined} onEnterZipCode={onEnterZipCode} />,
    );
    // The callback is passed in both renders, so showEnterZipCode alone decides whether the button
    // appears.
    expect(screen.queryByTestId('enter-zip-code-button')).toBeNull();
    rerender(
      <LocationInput
        value=""
        onChangeText={() => undefined}
        showEnterZipCode
        onEnterZipCode={onEnterZipCode}
      />,
    );
    const button = screen.getByTestId('enter-zip-code-button');
    expect(screen.getByTestId('location-pin')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onEnterZipCode).toHaveBeenCalledTimes(1);
  });

  it('fills the pin with the colour given', () => {
    renderWithProviders(<LocationPin color="#123456" />);
    // LocationPin receives the colour as color, so finding it under fill shows it reached a drawn
    // shape.
    expect(screen.UNSAFE_getByProps({ fill: '#123456' })).toBeTruthy();
  });
});
