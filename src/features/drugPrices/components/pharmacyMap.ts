import { useCallback, useMemo, useState } from 'react';

import type { ForwardedLocationMapHandle, LocationMapMarker } from '@/components/locationMap';
import { clearPharmacySearch, type PharmacyLocation } from '@/features/pharmacy';
import { useAppDispatch } from '@/store/hooks';
import { resetAllLocationMapState } from '@/store/slices/locationSlice';

/** A pharmacy the service gave no position comes at 0,0, out in the ocean: it has none. */
export const hasPosition = ({ coordinates }: Pick<PharmacyLocation, 'coordinates'>) =>
  coordinates.latitude !== 0 && coordinates.longitude !== 0;

/** One pin per found pharmacy with a position, in the list's order. */
export const pharmacyMarkersOf = (results: readonly PharmacyLocation[]): LocationMapMarker[] =>
  results.filter(hasPosition).map((location) => ({
    id: location.pharmacyId,
    coordinates: location.coordinates,
    label: location.name ?? '',
  }));

export const usePharmacyMarkers = (results: readonly PharmacyLocation[]): LocationMapMarker[] =>
  useMemo(() => pharmacyMarkersOf(results), [results]);

/**
 * The pharmacy a detail sheet shows: the favourite when it is the one asked for, else a result.
 * The favourite's own record has no price or distance: those of its result stay, so the price
 * does not vanish from the sheet once the member makes the pharmacy the favourite.
 */
export const pharmacyForDetail = (
  pharmacyId: string,
  favoritePharmacy: PharmacyLocation | null | undefined,
  results: readonly PharmacyLocation[],
): PharmacyLocation | undefined => {
  const result = results.find((location) => location.pharmacyId === pharmacyId);
  if (!favoritePharmacy || favoritePharmacy.pharmacyId !== pharmacyId) return result;
  return {
    ...favoritePharmacy,
    meta: favoritePharmacy.meta ?? result?.meta,
    distanceInMiles: favoritePharmacy.distanceInMiles ?? result?.distanceInMiles,
  };
};

/** The detail's small map pressed: back to the map with that pharmacy's pin, the map held still. */
export const showPharmacyPin = (
  map: Pick<ForwardedLocationMapHandle, 'resetSheets' | 'selectMarker'> | null | undefined,
  pharmacyId: string,
) => {
  map?.resetSheets();
  map?.selectMarker(pharmacyId, { skipActiveMarkerMovement: true });
};

/**
 * Leaving a pharmacy map's results (its back control): the search and the sheets are cleared
 * and the map is built anew, its key being the generation.
 */
export const usePharmacyMapReset = () => {
  const dispatch = useAppDispatch();
  const [mapGeneration, setMapGeneration] = useState(1);
  const resetMap = useCallback(() => {
    dispatch(clearPharmacySearch());
    dispatch(resetAllLocationMapState());
    setMapGeneration((generation) => generation + 1);
  }, [dispatch]);
  return { mapGeneration, resetMap };
};
