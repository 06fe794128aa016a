export { LocationMap, type LocationMapHandle, type LocationMapProps } from './LocationMap';
export { LocationMapDetailSheet } from './LocationMapDetailSheet';
export { LocationMapListSheet } from './LocationMapListSheet';
export { MinimizedContent, type MinimizedAction } from './MinimizedContent';
export { SvgReturnToMap } from './SvgReturnToMap';
export { areMarkersInRegion, closestMarkerToCoordinates, isMarkerInRegion } from './mapGeometry';
export * from './mapRecords';
export {
  useForwardedLocationMapRef,
  type ForwardedLocationMapHandle,
} from './useForwardedLocationMapRef';
export { useEditLocationPanel } from './useEditLocationPanel';
export { MapBackButtonIcon, useMapBackButton } from './useMapBackButton';
export {
  checkLocationPermission,
  getCurrentCoordinates,
  getCurrentPositionAsPromise,
  requestLocationPermission,
  useCurrentLocation,
  type CurrentLocationResult,
} from './useCurrentLocation';
