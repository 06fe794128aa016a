/** A status of the precise location permission, as the permission service reports it. */
export type LocationPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type DevicePosition = { latitude: number; longitude: number };

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** The oldest cached position accepted, in ms. */
  maximumAge: number;
  /** Giving up after this many ms. */
  timeout: number;
};

export type DeviceLocation = {
  checkLocationPermission: () => Promise<LocationPermissionStatus>;
  requestLocationPermission: () => Promise<LocationPermissionStatus>;
  /** Rejects when no position could be read in time. */
  getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition>;
};
