// The browser has no maps app: directions open the map provider's own page in a new tab.
const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

/** The map provider's web address for directions to a place. */
export const directionsAddress = (
  destination: string,
  coordinates: { latitude: number; longitude: number },
): string => {
  const known = coordinates.latitude !== 0 || coordinates.longitude !== 0;
  const to = known ? `${coordinates.latitude},${coordinates.longitude}` : destination;
  return `${DIRECTIONS_PAGE}?api=1&destination=${encodeURIComponent(to)}`;
};
