/*
 * Draws the phone's map from props and hands the parent a small set of commands through `ref`.
 * Props flow down into the native map and its markers, while presses and region changes come back
 * as callbacks carrying plain ids, coordinates or regions. The commands work through two refs, one
 * to the map and one to a table of mounted markers by id, so they do nothing until those are
 * mounted.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Marker, type MapMarker } from 'react-native-maps';

import type { MapViewProps } from './mapTypes';

// The phone's own map. Pins are the app's named native images; callouts are our bubble.
export const MapView = ({
  ref,
  testID,
  initialRegion,
  region,
  mapPadding,
  darkMode = false,
  showsUserLocation = false,
  staticMode = false,
  markers,
  renderCallout,
  onMapReady,
  onRegionChangeComplete,
  onPress,
  onPoiClick,
  onMarkerSelect,
  onMarkerDeselect,
  onCalloutPress,
}: MapViewProps) => {
  const map = useRef<NativeMapView>(null);
  // Filled and emptied by the marker refs below, so callout commands for an id that is not mounted
  // find nothing and are skipped.
  const markerRefs = useRef(new Map<string, MapMarker>());

  // Depends on the two numbers rather than the `initialRegion` object, so a parent that builds an
  // equal object on each render keeps the same handle.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding }) =>
        map.current?.fitToCoordinates(coordinates, { edgePadding, animated: true }),
      animateToRegion: (next) => map.current?.animateToRegion(next),
      getCamera: async () => {
        // With no map mounted this yields undefined, and the answer falls back to the initial
        // centre, not to the current `region`.
        const camera = await map.current?.getCamera();
        return {
          center: camera?.center ?? {
            latitude: initialRegion.latitude,
            longitude: initialRegion.longitude,
          },
        };
      },
      showCallout: (markerId) => markerRefs.current.get(markerId)?.showCallout(),
      hideCallout: (markerId) => markerRefs.current.get(markerId)?.hideCallout(),
    }),
    [initialRegion.latitude, initialRegion.longitude],
  );

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={{ flex: 1 }}
      initialRegion={initialRegion}
      region={region}
      mapPadding={mapPadding}
      userInterfaceStyle={darkMode ? 'dark' : 'light'}
      showsUserLocation={showsUserLocation}
      scrollEnabled={!staticMode}
      zoomEnabled={!staticMode}
      rotateEnabled={!staticMode}
      pitchEnabled={!staticMode}
      liteMode={staticMode}
      onMapReady={onMapReady}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      onPress={(event) => {
        // A press on a marker also reaches the map on Android; only bare ground counts.
        if (event.nativeEvent.action !== 'marker-press') onPress?.();
      }}
      onPoiClick={(event) => onPoiClick?.(event.nativeEvent.coordinate)}
      onMarkerDeselect={(event) => onMarkerDeselect?.(event.nativeEvent.id)}
    >
      {markers.map((marker) => (
        <Marker
          key={`${marker.id}:${marker.coordinate.latitude}:${marker.coordinate.longitude}`}
          ref={(instance) => {
            // The key holds the coordinate, so a moved marker is mounted anew under the same id.
            // React clears old refs before it attaches new ones, so the delete cannot remove the
            // new instance.
            if (instance) markerRefs.current.set(marker.id, instance);
            else markerRefs.current.delete(marker.id);
          }}
          identifier={marker.id}
          testID={marker.testID}
          coordinate={marker.coordinate}
          image={{ uri: marker.image }}
          tracksViewChanges={false}
          calloutAnchor={{ x: 0.5, y: -0.3 }}
          calloutOffset={{ x: 0, y: 5 }}
          stopPropagation
          onPress={() => onMarkerSelect?.(marker.id)}
          onCalloutPress={() => onCalloutPress?.(marker.id)}
        >
          {renderCallout ? <Callout tooltip>{renderCallout(marker)}</Callout> : null}
        </Marker>
      ))}
    </NativeMapView>
  );
};
