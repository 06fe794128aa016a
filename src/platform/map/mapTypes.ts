import type { ReactNode, Ref } from 'react';

export type MapCoordinate = { latitude: number; longitude: number };

/** The shown area: its centre and its height and width in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapEdgeInsets = { top: number; right: number; bottom: number; left: number };

/** The app's named pin pictures. */
export type MapPinImage = 'map_pin' | 'map_pin_active' | 'map_pin_dark';

export type MapMarkerSpec = {
  id: string;
  coordinate: MapCoordinate;
  image: MapPinImage;
  testID: string;
  label: string;
};

/** Commands of the map view; region reports follow as events, never as return values. */
export type MapViewHandle = {
  fitToCoordinates: (coordinates: MapCoordinate[], options: { edgePadding: MapEdgeInsets }) => void;
  animateToRegion: (region: MapRegion) => void;
  getCamera: () => Promise<{ center: MapCoordinate }>;
  showCallout: (markerId: string) => void;
  hideCallout: (markerId: string) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  testID?: string;
  initialRegion: MapRegion;
  /** A region to show at once, without animation. */
  region?: MapRegion;
  /** The covered part of the view: moves and fits keep their centre above it. */
  mapPadding?: MapEdgeInsets;
  darkMode?: boolean;
  showsUserLocation?: boolean;
  /** A still picture: no gestures (the small map of a detail). */
  staticMode?: boolean;
  markers: readonly MapMarkerSpec[];
  /** The bubble drawn over a marker whose callout shows. */
  renderCallout?: (marker: MapMarkerSpec) => ReactNode;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A tap on the map that is not on a marker. */
  onPress?: () => void;
  onPoiClick?: (coordinate: MapCoordinate) => void;
  onMarkerSelect?: (markerId: string) => void;
  onMarkerDeselect?: (markerId: string) => void;
  onCalloutPress?: (markerId: string) => void;
};
