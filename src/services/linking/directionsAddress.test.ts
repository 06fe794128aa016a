/*
 * Pins how the browser variant picks its destination: known coordinates win, while latitude and
 * longitude both 0 count as unknown and the percent-encoded address text is used.
 */
import { directionsAddress } from './directionsAddress.web';

describe('directionsAddress in the browser', () => {
  it.each([
    [
      { latitude: 39.78, longitude: -89.65 },
      'https://www.google.com/maps/dir/?api=1&destination=39.78%2C-89.65',
    ],
    [
      { latitude: 0, longitude: 0 },
      'https://www.google.com/maps/dir/?api=1&destination=12%20Main%20St%20%233',
    ],
  ])('with %j opens the map provider page %s', (coordinates, address) => {
    expect(directionsAddress('12 Main St #3', coordinates)).toBe(address);
  });
});
