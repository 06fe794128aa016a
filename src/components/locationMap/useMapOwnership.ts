import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  initialLocationMapState,
  locationMapDetailSheetStateSelector,
  locationMapListSheetStateSelector,
  locationMapStateSelector,
  resetAllLocationMapState,
  restoreLocationMapState,
  type LocationMapState,
  type LocationState,
} from '@/store/slices/locationSlice';

import { claimLocationMap, ownsLocationMap, releaseLocationMap } from './locationMapOwner';

type Dispatched = Parameters<ReturnType<typeof useAppDispatch>>[0];

/**
 * The shared map state, held by the map in front: it claims it on focus and puts back its own
 * sheets and markers, keeps a copy while in front, and clears it when it goes. `put` writes only
 * while this map is in front; `shared` reads the state as it is now, inside handlers.
 */
export const useMapOwnership = (mapId: string, isFocused: boolean) => {
  const dispatch = useAppDispatch();
  const store = useStore<{ location: LocationState }>();
  const mapState = useAppSelector(locationMapStateSelector);
  const listSheet = useAppSelector(locationMapListSheetStateSelector);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);
  const snapshot = useRef<LocationMapState>(initialLocationMapState);

  const shared = useCallback(() => store.getState().location.locationMap, [store]);
  const put = useCallback(
    (action: Dispatched) => {
      if (ownsLocationMap(mapId)) dispatch(action);
    },
    [dispatch, mapId],
  );

  useEffect(() => {
    if (!isFocused) return;
    claimLocationMap(mapId);
    dispatch(restoreLocationMapState(snapshot.current));
  }, [isFocused, mapId, dispatch]);

  useEffect(() => {
    if (ownsLocationMap(mapId)) snapshot.current = { map: mapState, listSheet, detailSheet };
  }, [mapId, mapState, listSheet, detailSheet]);

  useEffect(
    () => () => {
      if (releaseLocationMap(mapId)) dispatch(resetAllLocationMapState());
    },
    [dispatch, mapId],
  );

  return { mapState, listSheet, detailSheet, shared, put };
};

export type MapOwnership = ReturnType<typeof useMapOwnership>;
