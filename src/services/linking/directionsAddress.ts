/** The maps app's address for directions to a place. */
export const directionsAddress = (
  destination: string,
  coordinates: { latitude: number; longitude: number },
): string =>
  `geo://${coordinates.latitude},${coordinates.longitude}` +
  `?q=${encodeURIComponent(destination)}&dir_action=navigate`;
