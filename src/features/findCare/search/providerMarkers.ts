import type { LocationMapMarker } from '@/components/locationMap/mapRecords';

import type { UIProvider } from '../providerRecords';

/**
 * One marker per provider with a position, in result order. A provider listed twice is one
 * marker: marker ids are unique on a map.
 */
export const providerMarkers = (providers: readonly UIProvider[]): LocationMapMarker[] => {
  const seen = new Set<string>();
  const markers: LocationMapMarker[] = [];
  for (const provider of providers) {
    const { latitude, longitude } = provider.coordinates;
    const id = provider.providerId;
    if (!id || seen.has(id) || latitude === undefined || longitude === undefined) continue;
    seen.add(id);
    markers.push({ id, coordinates: { latitude, longitude }, label: provider.providerName ?? '' });
  }
  return markers;
};
