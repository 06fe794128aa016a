/*
 * Answers the map's questions about position: which markers are in view, which is nearest to a
 * point, whether the centre has moved and how much of the bottom is covered. The functions keep no
 * state and change none of their arguments. The choice to offer an area search builds on the
 * others: marker visibility when there are markers, centre movement when there are none.
 */
import { distanceBetweenCoordinates, type Coordinates } from '@/components/address/address';

import {
  DETAIL_SHEET_POSITION,
  LIST_SHEET_POSITION,
  type LocationMapMarker,
  type MapRegion,
} from './mapRecords';

export const isMarkerInRegion = (marker: LocationMapMarker, region: MapRegion): boolean => {
  const { latitude, longitude } = marker.coordinates;
  // A delta is the whole span, so a latitude of 32.8 with a delta of 0.2 covers 32.7 to 32.9, both
  // ends included.
  const halfLatitude = region.latitudeDelta / 2;
  const halfLongitude = region.longitudeDelta / 2;
  return (
    latitude >= region.latitude - halfLatitude &&
    latitude <= region.latitude + halfLatitude &&
    longitude >= region.longitude - halfLongitude &&
    longitude <= region.longitude + halfLongitude
  );
};

/**
 * One visible marker is enough, and an empty list gives false.
 */
export const areMarkersInRegion = (
  markers: readonly LocationMapMarker[],
  region: MapRegion,
): boolean => markers.length > 0 && markers.some((marker) => isMarkerInRegion(marker, region));

export const areRegionsEqual = (a: MapRegion | undefined, b: MapRegion | undefined): boolean => {
  // Two missing regions are equal; one missing and one present are not.
  if (!a || !b) return a === b;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
};

/** The nearest marker with a distance; the earlier one on a tie. */
export const closestMarkerToCoordinates = (
  markers: readonly LocationMapMarker[],
  point: Coordinates,
): { marker: LocationMapMarker; distance: number } | undefined => {
  let best: { marker: LocationMapMarker; distance: number } | undefined;
  for (const marker of markers) {
    const distance = distanceBetweenCoordinates(marker.coordinates, point);
    // A marker without a distance is skipped, so it can never become the nearest.
    if (distance === undefined) continue;
    // The strict comparison keeps the earlier marker when two are equally far.
    if (!best || distance < best.distance) best = { marker, distance };
  }
  // Undefined if the list is empty or no marker had a distance.
  return best;
};

/** Whether the centre left the start centre, compared at two decimals. */
export const hasCentreMoved = (region: MapRegion, start: MapRegion): boolean =>
  region.latitude.toFixed(2) !== start.latitude.toFixed(2) ||
  region.longitude.toFixed(2) !== start.longitude.toFixed(2);

/** Whether the search-this-area button shows for the region the map settled on. */
export const shouldOfferAreaSearch = (
  markers: readonly LocationMapMarker[],
  region: MapRegion,
  start: MapRegion,
): boolean =>
  markers.length === 0 ? hasCentreMoved(region, start) : !areMarkersInRegion(markers, region);

/** The part of the map a half-height sheet covers, else the tab bar's strip. */
export const mapBottomInset = (
  listPosition: number,
  detailPosition: number,
  windowHeight: number,
  safeAreaBottom: number,
): number =>
  listPosition === LIST_SHEET_POSITION.SHORT || detailPosition === DETAIL_SHEET_POSITION.SHORT
    ? Math.floor(windowHeight / 3)
    : safeAreaBottom + 92;
