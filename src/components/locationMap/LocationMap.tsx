/*
 * Draws the map with its markers, a search-this-area button and, while the screen is focused and
 * the map is ready, a list sheet and a detail sheet. Map events come in through the handlers,
 * which check them against the shared state read by `shared()` and then move the sheets, the
 * camera or the active marker. Changes to that state are written with `put`, and markers and
 * bottom padding are worked out from it on render. Selection events and refits count only after
 * `settled` turns true, which needs the map to be ready and, if it had markers, its first region
 * change to be over. A screen drives the same functions through the ref.
 */
import {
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

import { useHideBottomTabBar } from '@/components/BaseScreen/useHideBottomTabBar';
import { useScreenFocus } from '@/utils/useScreenFocus';
import { Button } from '@/design/components/Button';
import { hiddenBox, Text, YStack } from '@/design/kit';
import { MapView, type MapMarkerSpec } from '@/platform/map';
import {
  updateLocationMapDetailSheetState,
  updateLocationMapListSheetState,
  updateLocationMapState,
} from '@/store/slices/locationSlice';

import { LocationMapDetailSheet, type LocationMapDetailSheetProps } from './LocationMapDetailSheet';
import { LocationMapListSheet, type LocationMapListSheetProps } from './LocationMapListSheet';
import { createMapEventChannel } from './mapEventChannel';
import { closestMarkerToCoordinates, isMarkerInRegion, mapBottomInset } from './mapGeometry';
import {
  defaultInitialRegion,
  DETAIL_SHEET_POSITION,
  EDIT_LOCATION_SHEET_ID,
  LIST_SHEET_POSITION,
  type Coordinates,
  type LocationMapMarker,
  type MapRegion,
} from './mapRecords';
import { useMapCamera } from './useMapCamera';
import { useMapOwnership } from './useMapOwnership';
import { useMapSheets } from './useMapSheets';

/** The commands a screen gives its map. */
export type LocationMapHandle = {
  moveMapToRegion: (region: MapRegion, options?: { skipAnimation?: boolean }) => void;
  /**
   * `extra` only helps decide whether the sheet opens when `id` is empty; its value is passed no
   * further.
   */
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
  /**
   * Read on the first render only; a later value does not move the map.
   */
  initialRegion?: MapRegion;
  listSheetContent?: ReactNode;
  /**
   * Spread after the map's own props, so an `onChange` given here replaces the one that stores the
   * list position.
   */
  listSheetProps?: Partial<LocationMapListSheetProps>;
  detailSheetContent?: ReactNode;
  /**
   * Spread last as well: an `onDismiss` given here replaces the one that marks the sheet closed
   * and deselects the marker.
   */
  detailSheetProps?: Partial<LocationMapDetailSheetProps>;
  hideBottomTabBar?: boolean;
  /**
   * Read when the first region change completes, not when the map mounts.
   */
  highlightInitialMarker?: boolean;
  showCurrentLocation?: boolean;
  onOpenDetailSheet?: (id: string) => void;
  onRunMapLocationSearch?: (centre: Coordinates) => void;
  /**
   * Runs at the end of `handleMapMarkerSelect`, once all its guards have passed; `handlePoiClick`
   * does not call it itself.
   */
  handleMarkerSelected?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Kept at module level so that an omitted callback has the same identity on every render.
 */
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
  const mapId = useId();
  const isFocused = useScreenFocus();
  const isDark = useColorScheme() === 'dark';
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const ownership = useMapOwnership(mapId, isFocused);
  const { mapState, listSheet, detailSheet, shared, put } = ownership;
  // The state setter is dropped on purpose of stability: the start region stays the same object
  // for the life of the component.
  const [startRegion] = useState<MapRegion>(() => initialRegion ?? defaultInitialRegion);
  // The factory is passed, not called, so React runs it once per mounted map and the channel
  // survives re-renders.
  const [channel] = useState(createMapEventChannel);
  // A ref rather than state, because the handlers must see the change at once and nothing drawn
  // depends on it.
  const settled = useRef(false);
  // Callbacks that finish after a wait read their props from here; the values in their own closure
  // could be from an older render.
  const latest = useRef({ onRunMapLocationSearch, handleMarkerSelected, highlightInitialMarker });
  // Without a dependency list this runs after every commit, and as a layout effect it is done
  // before the passive effects of that commit.
  useLayoutEffect(() => {
    latest.current = { onRunMapLocationSearch, handleMarkerSelected, highlightInitialMarker };
  });
  // After clearing, a pending `next` never resolves, so the first-marker step in `handleMapReady`
  // cannot run on an unmounted map.
  useEffect(() => () => channel.clear(), [channel]);

  const {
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
    isTogglingCallout,
    findMarker,
    markersNow,
    regionNow,
  } = useMapCamera({ markers, startRegion, channel, ownership });
  // When this turns false the sheets unmount and lose their local state, such as the position each
  // one tracks.
  const sheetsDrawn = isFocused && mapState.isReady;
  const {
    listSheetRef,
    detailSheetRef,
    detailOpenAt,
    minimiseListSheet,
    openFullListSheet,
    showListSheetShort,
    openDetailSheet,
    resetDetailSheet,
    resetSheets,
    onDetailSheetChange,
  } = useMapSheets({
    ownership,
    sheetsDrawn,
    detailSheetOpen: detailSheet.isOpen,
    onOpenDetailSheet,
  });

  const selectFromMap = (marker: LocationMapMarker) => {
    minimiseListSheet();
    openDetailSheet(marker.id, DETAIL_SHEET_POSITION.SHORT);
    centreOnMarker(marker);
  };

  // Used for a press on the bare map and for a point of interest with no marker near it. The state
  // is read before the sheet is reset, so the active id is still at hand if the reset clears it.
  const clearSelection = () => {
    minimiseListSheet();
    const { detailSheet: detail, map } = shared();
    if (detail.position !== DETAIL_SHEET_POSITION.CLOSED) resetDetailSheet();
    if (map.activeMarkerId) deselectActiveMarker(map.activeMarkerId);
  };

  const handleMapMarkerSelect = (id: string) => {
    channel.emit('selectMarker:triggered');
    // Events that arrive while the map still fits its first markers are announced but change
    // nothing.
    if (!settled.current) return;
    const marker = findMarker(id);
    if (!marker) return;
    channel.emit('selectMarker:postValidMarker');
    if (isTogglingCallout()) return;
    // Pressing the active marker again does not open the sheet. This includes the marker
    // highlighted at the start, whose sheet opens through `handleCalloutPress`.
    if (shared().map.activeMarkerId === id) return;
    selectFromMap(marker);
    channel.emit('selectMarker:complete');
    latest.current.handleMarkerSelected();
  };

  const handleMapMarkerDeselect = () => {
    channel.emit('deselectMarker:triggered');
    // With no active marker there is nothing to clear, and before settling the event is ignored.
    if (!shared().map.activeMarkerId || !settled.current) return;
    channel.emit('deselectMarker:postValidMarker');
    if (isTogglingCallout()) return;
    // Only the active marker is cleared here; the detail sheet is left as it is.
    put(updateLocationMapState({ activeMarkerId: undefined }));
    channel.emit('deselectMarker:complete');
  };

  const handlePoiClick = (coordinate: Coordinates) => {
    const nearest = closestMarkerToCoordinates(markersNow(), coordinate);
    // The limit is exclusive and in the unit of `distanceBetweenCoordinates`: a marker at 0.29 is
    // selected, while one at 0.3 clears the selection.
    if (nearest && nearest.distance < 0.3) {
      selectFromMap(nearest.marker);
      // The press landed on a place of the map and not on the pin, so the callout is asked for
      // explicitly.
      showMarkerCallout(nearest.marker.id);
    } else {
      clearSelection();
    }
  };

  const handleCalloutPress = (id: string) => {
    // An open detail sheet is left alone, and so is a callout whose marker has since gone from the
    // list.
    if (!findMarker(id) || shared().detailSheet.isOpen) return;
    minimiseListSheet();
    openDetailSheet(id, DETAIL_SHEET_POSITION.SHORT);
  };

  const handleMapReady = () => {
    put(updateLocationMapState({ isReady: true }));
    // The markers are captured once, so the one highlighted below comes from the list that was
    // fitted, even if a new list arrives during the wait.
    const atReady = markersNow();
    // With nothing to fit there is no first region change to wait for, so the map counts as
    // settled right away.
    if (atReady.length === 0) {
      settled.current = true;
      return;
    }
    fitMarkers();
    // `next` hears only announcements made after this call, so the initial region change must be
    // announced later than this line.
    void channel.next('regionChangeComplete:initial').then(() => {
      const [first] = atReady;
      if (latest.current.highlightInitialMarker && first) {
        showMarkerCallout(first.id);
        put(updateLocationMapState({ activeMarkerId: first.id }));
      }
      // Set last, so that events raised during the fit do not pass the guards in the select and
      // deselect handlers.
      settled.current = true;
    });
  };

  const handleSearchArea = async () => {
    const view = mapViewRef.current;
    if (!view) return;
    // The centre comes from the live camera, so the search uses what the user sees now and not the
    // start region.
    const { center } = await view.getCamera();
    // Read from `latest` because the screen may have rendered again while the camera was awaited.
    latest.current.onRunMapLocationSearch(center);
    showListSheetShort();
    offerAreaSearch(false);
  };

  // A new list is fitted once the map has settled; the active marker stays.
  useEffect(() => {
    // On mount this does nothing, since `handleMapReady` makes the first fit. If the map was ready
    // with no markers, the first results are fitted here.
    if (markers.length > 0 && settled.current) fitMarkers();
  }, [markers, fitMarkers]);

  // With an empty marker list the tab bar stays, even if the screen asked to hide it.
  useHideBottomTabBar(hideBottomTabBar && markers.length > 0);

  useImperativeHandle(
    ref,
    (): LocationMapHandle => ({
      moveMapToRegion,
      openFullDetailSheet: (id, extra) => {
        // The edit-location panel opens at the short height. Any other id opens at full height,
        // and an empty id does so only if `extra` is given.
        if (id === EDIT_LOCATION_SHEET_ID) openDetailSheet(id, DETAIL_SHEET_POSITION.SHORT);
        else if (id || extra !== undefined) openDetailSheet(id, DETAIL_SHEET_POSITION.FULL);
      },
      openFullListSheet,
      resetDetailSheet,
      closeListSheet: minimiseListSheet,
      resetSheets,
      // An unknown id does nothing. The camera is left alone only if the caller asks for it, the
      // marker is already active, a region is known and the marker lies inside it; otherwise the
      // map centres and shows the callout.
      selectMarker: (id, { skipActiveMarkerMovement = false } = {}) => {
        const marker = findMarker(id);
        if (!marker) return;
        const region = regionNow();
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
    [
      moveMapToRegion,
      regionNow,
      centreOnMarker,
      findMarker,
      minimiseListSheet,
      openDetailSheet,
      resetDetailSheet,
      shared,
      openFullListSheet,
      resetSheets,
      showMarkerCallout,
    ],
  );

  // Rebuilt only for a new list or another active marker, so moving a sheet keeps the same array.
  // An active marker with id 7 gets the test id `location-map-marker-7-active`.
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

  // A sheet at full height covers the whole map: its markers and buttons take no key and are
  // read by no screen reader until the sheet comes down.
  const covered =
    sheetsDrawn &&
    (listSheet.position === LIST_SHEET_POSITION.FULL ||
      (detailSheet.isOpen && detailSheet.position === DETAIL_SHEET_POSITION.FULL));

  // The sheets are siblings of the hidden box, not children, so hiding the covered map does not
  // hide the sheet that covers it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={StyleSheet.absoluteFill} {...hiddenBox(covered)}>
        <MapView
          ref={mapViewRef}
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
      </View>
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
            onChange={onDetailSheetChange}
            onDismiss={() => {
              put(
                updateLocationMapDetailSheetState({
                  isOpen: false,
                  position: DETAIL_SHEET_POSITION.CLOSED,
                }),
              );
              // Looked up when the sheet is dismissed, since the marker active at the last render
              // may no longer be the active one.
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

/**
 * The container spans the full width to centre the button; its `box-none` lets touches beside the
 * button through to the map.
 */
const styles = StyleSheet.create({
  searchArea: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
});
