import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useHideBottomTabBar } from '@/components/BaseScreen/useHideBottomTabBar';
import { useScreenFocus } from '@/components/navigation/useScreenFocus';
import { Button } from '@/design/components/Button';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Text, YStack } from '@/design/kit';
import { MapView, type MapMarkerSpec, type MapViewHandle } from '@/platform/map';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  initialLocationMapState,
  locationMapDetailSheetStateSelector,
  locationMapListSheetStateSelector,
  locationMapStateSelector,
  resetAllLocationMapState,
  resetLocationMapDetailSheetState,
  resetLocationMapListSheetState,
  restoreLocationMapState,
  updateLocationMapDetailSheetState,
  updateLocationMapListSheetState,
  updateLocationMapState,
  type LocationMapState,
  type LocationState,
} from '@/store/slices/locationSlice';
import { useDebounce } from '@/utils/useDebounce';

import { LocationMapDetailSheet, type LocationMapDetailSheetProps } from './LocationMapDetailSheet';
import { LocationMapListSheet, type LocationMapListSheetProps } from './LocationMapListSheet';
import { claimLocationMap, ownsLocationMap, releaseLocationMap } from './locationMapOwner';
import { createMapEventChannel } from './mapEventChannel';
import {
  areRegionsEqual,
  closestMarkerToCoordinates,
  isMarkerInRegion,
  mapBottomInset,
  shouldOfferAreaSearch,
} from './mapGeometry';
import {
  defaultInitialRegion,
  DETAIL_SHEET_POSITION,
  LIST_SHEET_POSITION,
  type Coordinates,
  type LocationMapMarker,
  type MapRegion,
} from './mapRecords';

/** The commands a screen gives its map. */
export type LocationMapHandle = {
  moveMapToRegion: (region: MapRegion, options?: { skipAnimation?: boolean }) => void;
  openFullDetailSheet: (id: string, extra?: unknown) => void;
  openFullListSheet: () => void;
  resetDetailSheet: () => void;
  closeListSheet: () => void;
  resetSheets: () => void;
  selectMarker: (id: string, options?: { skipActiveMarkerMovement?: boolean }) => void;
};

export type LocationMapProps = {
  ref?: Ref<LocationMapHandle>;
  markers: readonly LocationMapMarker[];
  initialRegion?: MapRegion;
  listSheetContent?: ReactNode;
  listSheetProps?: Partial<LocationMapListSheetProps>;
  detailSheetContent?: ReactNode;
  detailSheetProps?: Partial<LocationMapDetailSheetProps>;
  hideBottomTabBar?: boolean;
  highlightInitialMarker?: boolean;
  showCurrentLocation?: boolean;
  onOpenDetailSheet?: (id: string) => void;
  onRunMapLocationSearch?: (centre: Coordinates) => void;
  handleMarkerSelected?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const EDIT_LOCATION = 'EditLocation';
const FIT_DELAY_MS = 10;
const REGION_DEBOUNCE_MS = 300;
const FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };
const noop = () => undefined;

/** The one map of the app: markers with bubbles, a list sheet, a detail sheet, area search. */
export const LocationMap = ({
  ref,
  markers,
  initialRegion,
  listSheetContent,
  listSheetProps,
  detailSheetContent,
  detailSheetProps,
  hideBottomTabBar = false,
  highlightInitialMarker = true,
  showCurrentLocation = false,
  onOpenDetailSheet = noop,
  onRunMapLocationSearch = noop,
  handleMarkerSelected = noop,
  onScroll,
}: LocationMapProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<{ location: LocationState }>();
  const mapId = useId();
  const isFocused = useScreenFocus();
  const isDark = useColorScheme() === 'dark';
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const mapState = useAppSelector(locationMapStateSelector);
  const listSheet = useAppSelector(locationMapListSheetStateSelector);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);

  const [startRegion] = useState<MapRegion>(() => initialRegion ?? defaultInitialRegion);
  const [givenRegion, setGivenRegion] = useState<MapRegion | undefined>();
  const [showSearchArea, setShowSearchArea] = useState(false);
  const [detailOpenAt, setDetailOpenAt] = useState<number>(DETAIL_SHEET_POSITION.FULL);
  // Where a sheet being presented should settle; a sheet that comes up elsewhere is moved.
  const pendingDetailPosition = useRef<number | undefined>(undefined);

  const mapView = useRef<MapViewHandle>(null);
  const listSheetRef = useRef<BottomSheetHandle>(null);
  const detailSheetRef = useRef<BottomSheetHandle>(null);
  const [channel] = useState(createMapEventChannel);
  const settled = useRef(false);
  const showingCallout = useRef(false);
  const hidingCallout = useRef(false);
  const lastRegion = useRef<MapRegion | undefined>(undefined);
  const regionReports = useRef(0);
  const drawnMarkers = useRef(new Map<string, LocationMapMarker>());
  const searchAreaShown = useRef(false);
  const offerAreaSearch = (shown: boolean) => {
    searchAreaShown.current = shown;
    setShowSearchArea(shown);
  };
  // This map's own sheets and markers, put back whenever it comes to the front.
  const snapshot = useRef<LocationMapState>(initialLocationMapState);

  const latest = useRef({
    markers,
    onOpenDetailSheet,
    onRunMapLocationSearch,
    handleMarkerSelected,
    highlightInitialMarker,
  });
  useLayoutEffect(() => {
    latest.current = {
      markers,
      onOpenDetailSheet,
      onRunMapLocationSearch,
      handleMarkerSelected,
      highlightInitialMarker,
    };
    // Each id keeps the marker last drawn for it, also after it left the list.
    for (const marker of markers) drawnMarkers.current.set(marker.id, marker);
  });

  const shared = () => store.getState().location.locationMap;
  // Only the map in front writes the shared map state.
  const put = useCallback(
    (action: Parameters<typeof dispatch>[0]) => {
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
      channel.clear();
    },
    [channel, dispatch, mapId],
  );

  const regionBookkeeping = useCallback(
    (region: MapRegion) => {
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
      offerAreaSearch(shouldOfferAreaSearch(latest.current.markers, region, startRegion));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [put, startRegion],
  );

  const mapRegionChangeComplete = useDebounce((region: MapRegion) => {
    regionReports.current += 1;
    if (areRegionsEqual(region, lastRegion.current)) return;
    lastRegion.current = region;
    if (latest.current.markers.length > 0 && regionReports.current === 1) {
      channel.emit('regionChangeComplete:initial');
      return;
    }
    regionBookkeeping(region);
    channel.emit('regionChangeComplete:postInitial');
  }, REGION_DEBOUNCE_MS);

  const fitMarkers = useCallback(() => {
    if (!mapView.current) return;
    setTimeout(() => {
      mapView.current?.fitToCoordinates(
        latest.current.markers.map((marker) => marker.coordinates),
        { edgePadding: FIT_PADDING },
      );
    }, FIT_DELAY_MS);
  }, []);

  const moveMapToRegion = useCallback(
    (region: MapRegion, { skipAnimation = false }: { skipAnimation?: boolean } = {}) => {
      if (!mapView.current) return;
      if (skipAnimation) {
        setGivenRegion(region);
        regionBookkeeping(region);
        return;
      }
      setGivenRegion(undefined);
      mapView.current.animateToRegion(region);
      void channel.next('regionChangeComplete:postInitial');
    },
    [channel, regionBookkeeping],
  );

  const centreOnMarker = useCallback(
    (marker: LocationMapMarker) => {
      if (!mapView.current || !marker.id) return;
      put(updateLocationMapState({ activeMarkerId: marker.id }));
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [moveMapToRegion, put, startRegion],
  );

  const minimiseListSheet = useCallback(() => {
    if (shared().listSheet.position === LIST_SHEET_POSITION.MINIMIZED) return;
    listSheetRef.current?.snapToIndex(LIST_SHEET_POSITION.MINIMIZED);
    put(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.MINIMIZED }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [put]);

  const openDetailSheet = useCallback(
    (id: string, position?: number) => {
      latest.current.onOpenDetailSheet(id);
      put(
        updateLocationMapDetailSheetState(
          position === undefined ? { isOpen: true } : { isOpen: true, position },
        ),
      );
      const openAt =
        position === undefined || position === DETAIL_SHEET_POSITION.CLOSED
          ? DETAIL_SHEET_POSITION.FULL
          : position;
      // A sheet coming up opens where asked; if it reports another position it is moved there.
      setDetailOpenAt(openAt);
      pendingDetailPosition.current = openAt;
      detailSheetRef.current?.present();
      detailSheetRef.current?.snapToIndex(openAt);
    },
    [put],
  );

  const resetDetailSheet = useCallback(() => {
    detailSheetRef.current?.dismiss();
    put(resetLocationMapDetailSheetState());
  }, [put]);

  const deselectActiveMarker = useCallback(
    (id: string) => {
      if (!drawnMarkers.current.has(id)) return;
      hidingCallout.current = true;
      mapView.current?.hideCallout(id);
      hidingCallout.current = false;
      put(updateLocationMapState({ activeMarkerId: undefined }));
    },
    [put],
  );

  const showMarkerCallout = useCallback((id: string) => {
    if (!drawnMarkers.current.has(id)) return;
    showingCallout.current = true;
    mapView.current?.showCallout(id);
    showingCallout.current = false;
  }, []);

  const selectFromMap = useCallback(
    (marker: LocationMapMarker) => {
      minimiseListSheet();
      openDetailSheet(marker.id, DETAIL_SHEET_POSITION.SHORT);
      centreOnMarker(marker);
    },
    [centreOnMarker, minimiseListSheet, openDetailSheet],
  );

  const clearSelection = useCallback(() => {
    minimiseListSheet();
    const { detailSheet: detail, map } = shared();
    if (detail.position !== DETAIL_SHEET_POSITION.CLOSED) resetDetailSheet();
    if (map.activeMarkerId) deselectActiveMarker(map.activeMarkerId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deselectActiveMarker, minimiseListSheet, resetDetailSheet]);

  const findMarker = (id: string) => latest.current.markers.find((marker) => marker.id === id);

  const handleMapMarkerSelect = (id: string) => {
    channel.emit('selectMarker:triggered');
    if (!settled.current) return;
    const marker = findMarker(id);
    if (!marker) return;
    channel.emit('selectMarker:postValidMarker');
    if (showingCallout.current || hidingCallout.current) return;
    if (shared().map.activeMarkerId === id) return;
    selectFromMap(marker);
    channel.emit('selectMarker:complete');
    latest.current.handleMarkerSelected();
  };

  const handleMapMarkerDeselect = () => {
    channel.emit('deselectMarker:triggered');
    if (!shared().map.activeMarkerId || !settled.current) return;
    channel.emit('deselectMarker:postValidMarker');
    if (showingCallout.current || hidingCallout.current) return;
    put(updateLocationMapState({ activeMarkerId: undefined }));
    channel.emit('deselectMarker:complete');
  };

  const handlePoiClick = (coordinate: Coordinates) => {
    const nearest = closestMarkerToCoordinates(latest.current.markers, coordinate);
    if (nearest && nearest.distance < 0.3) {
      selectFromMap(nearest.marker);
      showMarkerCallout(nearest.marker.id);
    } else {
      clearSelection();
    }
  };

  const handleCalloutPress = (id: string) => {
    if (!findMarker(id) || shared().detailSheet.isOpen) return;
    minimiseListSheet();
    openDetailSheet(id, DETAIL_SHEET_POSITION.SHORT);
  };

  const handleMapReady = () => {
    put(updateLocationMapState({ isReady: true }));
    const atReady = latest.current.markers;
    if (atReady.length === 0) {
      settled.current = true;
      return;
    }
    fitMarkers();
    void channel.next('regionChangeComplete:initial').then(() => {
      const [first] = atReady;
      if (latest.current.highlightInitialMarker && first) {
        showMarkerCallout(first.id);
        put(updateLocationMapState({ activeMarkerId: first.id }));
      }
      settled.current = true;
    });
  };

  const handleSearchArea = async () => {
    if (!mapView.current) return;
    const { center } = await mapView.current.getCamera();
    latest.current.onRunMapLocationSearch(center);
    listSheetRef.current?.snapToIndex(LIST_SHEET_POSITION.SHORT);
    put(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.SHORT }));
    offerAreaSearch(false);
  };

  // A new list is fitted once the map has settled; the active marker stays.
  useEffect(() => {
    if (markers.length > 0 && settled.current) fitMarkers();
  }, [markers, fitMarkers]);

  useHideBottomTabBar(hideBottomTabBar && markers.length > 0);

  const sheetsDrawn = isFocused && mapState.isReady;
  useEffect(() => {
    if (detailSheet.isOpen) listSheetRef.current?.dismiss();
    else if (sheetsDrawn) listSheetRef.current?.present();
  }, [detailSheet.isOpen, sheetsDrawn]);

  useImperativeHandle(
    ref,
    (): LocationMapHandle => ({
      moveMapToRegion,
      openFullDetailSheet: (id, extra) => {
        if (id === EDIT_LOCATION) openDetailSheet(id, DETAIL_SHEET_POSITION.SHORT);
        else if (id || extra !== undefined) openDetailSheet(id, DETAIL_SHEET_POSITION.FULL);
      },
      openFullListSheet: () => {
        if (shared().listSheet.position === LIST_SHEET_POSITION.FULL) return;
        listSheetRef.current?.snapToIndex(LIST_SHEET_POSITION.FULL);
        put(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.FULL }));
      },
      resetDetailSheet,
      closeListSheet: minimiseListSheet,
      resetSheets: () => {
        listSheetRef.current?.snapToIndex(LIST_SHEET_POSITION.SHORT);
        put(resetLocationMapListSheetState());
        resetDetailSheet();
      },
      selectMarker: (id, { skipActiveMarkerMovement = false } = {}) => {
        const marker = findMarker(id);
        if (!marker) return;
        const region = lastRegion.current;
        if (
          skipActiveMarkerMovement &&
          shared().map.activeMarkerId === id &&
          region &&
          isMarkerInRegion(marker, region)
        ) {
          return;
        }
        centreOnMarker(marker);
        showMarkerCallout(id);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      centreOnMarker,
      minimiseListSheet,
      moveMapToRegion,
      openDetailSheet,
      put,
      resetDetailSheet,
      showMarkerCallout,
    ],
  );

  const markerSpecs = useMemo<MapMarkerSpec[]>(
    () =>
      markers.map((marker) => {
        const active = marker.id === mapState.activeMarkerId;
        return {
          id: marker.id,
          coordinate: marker.coordinates,
          label: marker.label,
          image: active ? 'map_pin_active' : 'map_pin',
          testID: `location-map-marker-${marker.id}${active ? '-active' : ''}`,
        };
      }),
    [markers, mapState.activeMarkerId],
  );

  const bottomInset = mapBottomInset(
    listSheet.position,
    detailSheet.position,
    windowHeight,
    insets.bottom,
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        ref={mapView}
        testID="location-map"
        initialRegion={startRegion}
        region={givenRegion}
        mapPadding={{ top: 0, left: 0, right: 0, bottom: bottomInset }}
        darkMode={isDark}
        showsUserLocation={showCurrentLocation}
        markers={markerSpecs}
        renderCallout={(marker) => <MarkerCallout label={marker.label} />}
        onMapReady={handleMapReady}
        onRegionChangeComplete={mapRegionChangeComplete}
        onPress={clearSelection}
        onPoiClick={handlePoiClick}
        onMarkerSelect={handleMapMarkerSelect}
        onMarkerDeselect={handleMapMarkerDeselect}
        onCalloutPress={handleCalloutPress}
      />
      {showSearchArea ? (
        <View
          testID="location-map-search-area-button-container"
          style={styles.searchArea}
          pointerEvents="box-none"
        >
          <Button
            variant="secondary"
            px={12}
            buttonText={t('components.locationMap.button.searchArea')}
            testID="location-map-search-area-button"
            onPress={() => void handleSearchArea()}
          />
        </View>
      ) : null}
      {sheetsDrawn ? (
        <>
          <LocationMapListSheet
            sheetRef={listSheetRef}
            onChange={(position) => put(updateLocationMapListSheetState({ position }))}
            onReturnToMapPress={minimiseListSheet}
            onScroll={onScroll}
            {...listSheetProps}
          >
            {listSheetContent}
          </LocationMapListSheet>
          <LocationMapDetailSheet
            sheetRef={detailSheetRef}
            openAt={detailOpenAt}
            onChange={(position) => {
              const wanted = pendingDetailPosition.current;
              pendingDetailPosition.current = undefined;
              if (wanted !== undefined && position !== wanted) {
                detailSheetRef.current?.snapToIndex(wanted);
                return;
              }
              put(updateLocationMapDetailSheetState({ position }));
            }}
            onDismiss={() => {
              put(
                updateLocationMapDetailSheetState({
                  isOpen: false,
                  position: DETAIL_SHEET_POSITION.CLOSED,
                }),
              );
              const active = shared().map.activeMarkerId;
              if (active) deselectActiveMarker(active);
            }}
            {...detailSheetProps}
          >
            {detailSheetContent}
          </LocationMapDetailSheet>
        </>
      ) : null}
    </View>
  );
};

const MarkerCallout = ({ label }: { label: string }) => (
  <YStack borderRadius={4} bg="$buttonActive" px={12} py={2} maxWidth={200}>
    <Text numberOfLines={1} color="$textInverse" fontSize={13} fontWeight="bold" lineHeight={18}>
      {label}
    </Text>
  </YStack>
);

const styles = StyleSheet.create({
  searchArea: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
});
