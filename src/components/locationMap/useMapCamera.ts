/*
 * Steers one map view and keeps track of where it looks. Commands go out through mapViewRef, while
 * the map's own region reports come back through the debounced handler, which updates the shared
 * zoom, the area-search offer and the event channel. Shared state is read with shared() and
 * written with put, which drops the write when another map is in front. Values the handlers need
 * at call time sit in refs, so the callbacks stay stable and still see the latest markers and
 * region.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { MapViewHandle } from '@/platform/map';
import { updateLocationMapState } from '@/store/slices/locationSlice';
import { useDebounce } from '@/utils/useDebounce';
import { useTimers } from '@/utils/useTimers';

import type { MapEventChannel } from './mapEventChannel';
import { areRegionsEqual, shouldOfferAreaSearch } from './mapGeometry';
import type { LocationMapMarker, MapRegion } from './mapRecords';
import type { MapOwnership } from './useMapOwnership';

const FIT_DELAY_MS = 10;
const REGION_DEBOUNCE_MS = 300;
const FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };

type Options = {
  markers: readonly LocationMapMarker[];
  startRegion: MapRegion;
  channel: MapEventChannel;
  ownership: Pick<MapOwnership, 'put' | 'shared'>;
};

/**
 * Where the map looks and what it points at: fitting the markers, moving to a region or a
 * marker, the markers' callouts, and the region the member panned to, with the offer to search
 * that area once they left the markers behind.
 */
export const useMapCamera = ({ markers, startRegion, channel, ownership }: Options) => {
  const { put, shared } = ownership;
  const mapViewRef = useRef<MapViewHandle>(null);
  // A fit still waiting when the map closes is dropped with it.
  const later = useTimers();
  const [givenRegion, setGivenRegion] = useState<MapRegion | undefined>();
  const [showSearchArea, setShowSearchArea] = useState(false);
  // Mirrors showSearchArea so centreOnMarker can read the current offer without being rebuilt when
  // it changes; offerAreaSearch sets both together.
  const searchAreaShown = useRef(false);
  const lastRegion = useRef<MapRegion | undefined>(undefined);
  const regionReports = useRef(0);
  // Both flags are up only while the callout call itself runs, and isTogglingCallout reads them
  // during that time.
  const showingCallout = useRef(false);
  const hidingCallout = useRef(false);
  const latestMarkers = useRef(markers);
  const drawnMarkers = useRef(new Map<string, LocationMapMarker>());
  // With no dependency list this runs after every render, so handlers called later work on the
  // markers just committed.
  useLayoutEffect(() => {
    latestMarkers.current = markers;
    // Each id keeps the marker last drawn for it, also after it left the list.
    for (const marker of markers) drawnMarkers.current.set(marker.id, marker);
  });

  const offerAreaSearch = useCallback((shown: boolean) => {
    searchAreaShown.current = shown;
    setShowSearchArea(shown);
  }, []);

  const regionBookkeeping = useCallback(
    (region: MapRegion) => {
      // The zoom is compared with the store as it is now, and written only when one of the deltas
      // differs, so a plain pan causes no store update for it.
      const { regionDelta } = shared().map;
      if (
        region.latitudeDelta !== regionDelta.latitudeDelta ||
        region.longitudeDelta !== regionDelta.longitudeDelta
      ) {
        put(
          updateLocationMapState({
            regionDelta: {
              latitudeDelta: region.latitudeDelta,
              longitudeDelta: region.longitudeDelta,
            },
          }),
        );
      }
      offerAreaSearch(shouldOfferAreaSearch(latestMarkers.current, region, startRegion));
    },
    [offerAreaSearch, put, shared, startRegion],
  );

  const mapRegionChangeComplete = useDebounce((region: MapRegion) => {
    // Counted before the equality check, so a repeated region also uses up a report and only the
    // very first one can be the initial one.
    regionReports.current += 1;
    if (areRegionsEqual(region, lastRegion.current)) return;
    lastRegion.current = region;
    // With three markers, the first report is only remembered and announced as initial: it changes
    // neither the shared zoom nor the search offer. With no markers, that same first report goes
    // through the bookkeeping, and no later report counts as initial.
    if (latestMarkers.current.length > 0 && regionReports.current === 1) {
      channel.emit('regionChangeComplete:initial');
      return;
    }
    regionBookkeeping(region);
    channel.emit('regionChangeComplete:postInitial');
  }, REGION_DEBOUNCE_MS);

  const fitMarkers = useCallback(() => {
    if (!mapViewRef.current) return;
    // Coordinates are read when the timer fires, so markers that arrive during the delay are
    // fitted too. The view is looked up again because it may be gone by then.
    later(() => {
      mapViewRef.current?.fitToCoordinates(
        latestMarkers.current.map((marker) => marker.coordinates),
        { edgePadding: FIT_PADDING },
      );
    }, FIT_DELAY_MS);
  }, [later]);

  // Moves in one of two ways. Skipping the animation hands the region out as givenRegion and does
  // the bookkeeping at once; animating clears givenRegion and leaves the bookkeeping to the region
  // report that follows the movement.
  const moveMapToRegion = useCallback(
    (region: MapRegion, { skipAnimation = false }: { skipAnimation?: boolean } = {}) => {
      if (!mapViewRef.current) return;
      if (skipAnimation) {
        setGivenRegion(region);
        regionBookkeeping(region);
        return;
      }
      setGivenRegion(undefined);
      mapViewRef.current.animateToRegion(region);
      void channel.next('regionChangeComplete:postInitial');
    },
    [channel, regionBookkeeping],
  );

  const centreOnMarker = useCallback(
    (marker: LocationMapMarker) => {
      if (!mapViewRef.current || !marker.id) return;
      put(updateLocationMapState({ activeMarkerId: marker.id }));
      // While the search offer is up, the map jumps to the marker at the starting zoom; otherwise
      // it glides there at the present zoom. With a starting delta of 0.1 and a shared delta of
      // 0.5, the first case shows 0.1 and the second keeps 0.5.
      if (searchAreaShown.current) {
        moveMapToRegion(
          {
            ...marker.coordinates,
            latitudeDelta: startRegion.latitudeDelta,
            longitudeDelta: startRegion.longitudeDelta,
          },
          { skipAnimation: true },
        );
      } else {
        moveMapToRegion({ ...marker.coordinates, ...shared().map.regionDelta });
      }
    },
    [moveMapToRegion, put, shared, startRegion],
  );

  const showMarkerCallout = useCallback((id: string) => {
    if (!drawnMarkers.current.has(id)) return;
    showingCallout.current = true;
    mapViewRef.current?.showCallout(id);
    showingCallout.current = false;
  }, []);

  const deselectActiveMarker = useCallback(
    (id: string) => {
      if (!drawnMarkers.current.has(id)) return;
      hidingCallout.current = true;
      mapViewRef.current?.hideCallout(id);
      hidingCallout.current = false;
      put(updateLocationMapState({ activeMarkerId: undefined }));
    },
    [put],
  );

  return {
    mapViewRef,
    givenRegion,
    showSearchArea,
    offerAreaSearch,
    mapRegionChangeComplete,
    fitMarkers,
    moveMapToRegion,
    centreOnMarker,
    showMarkerCallout,
    deselectActiveMarker,
    /** The map is showing or hiding a callout itself: the select it reports is its own. */
    isTogglingCallout: useCallback(() => showingCallout.current || hidingCallout.current, []),
    findMarker: useCallback(
      (id: string) => latestMarkers.current.find((marker) => marker.id === id),
      [],
    ),
    markersNow: useCallback(() => latestMarkers.current, []),
    regionNow: useCallback(() => lastRegion.current, []),
  };
};
