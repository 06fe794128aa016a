import { ANALYTICS_TYPES, trackEvent } from '@/services/analytics';

import { directionsAddress } from './directionsAddress';
import { openExternalApp } from './openExternalApp';
import { OPEN_ERROR, type OpenResult } from './openResult';

export type DirectionsOptions = {
  coordinates?: { latitude: number; longitude: number };
  analyticsDirectionVar?: string;
};

/** Opens the maps app with directions to an address. */
export const openNativeMapForDirections = async (
  destination?: string | null,
  { coordinates = { latitude: 0, longitude: 0 }, analyticsDirectionVar }: DirectionsOptions = {},
): Promise<OpenResult> => {
  if (!destination) return { error: OPEN_ERROR.MISSING_DATA };
  // Through the app's opener only, on every platform: it refuses what nothing can open.
  const opening = openExternalApp(directionsAddress(destination, coordinates));
  if (analyticsDirectionVar) {
    trackEvent({
      type: ANALYTICS_TYPES.CLICK_FOR_DIRECTIONS,
      name: 'Click for Directions',
      vars: { eVar143: analyticsDirectionVar },
    });
  }
  return opening;
};
