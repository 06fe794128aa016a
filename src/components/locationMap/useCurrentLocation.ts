import { useMemo } from 'react';

import { deviceLocation, type LocationPermissionStatus } from '@/platform/location';
import { trackPermissionRequestEvent } from '@/services/analytics/analyticsService';
import { ANALYTICS_PERMISSION_NAME } from '@/services/analytics/analyticsVocabulary';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  currentLocationCoordinatesSelector,
  hasRequestedLocationPermissionSelector,
  isLocationAccessAllowedSelector,
  updateCurrentLocation,
  updateCurrentLocationPermissions,
  type DeviceCoordinates,
} from '@/store/slices/locationSlice';

export type CurrentLocationResult = {
  coordinates?: DeviceCoordinates;
  /** Never true here: callers show the location-disabled alert only while it is false. */
  iosRequestedPermission: false;
  locationUnavailable?: true;
};

/** A cached position at most this old is good enough; a reading gives up after the timeout. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, maximumAge: 10000, timeout: 15000 };

const UNAVAILABLE: CurrentLocationResult = {
  iosRequestedPermission: false,
  locationUnavailable: true,
};

const settle = (answer: Promise<LocationPermissionStatus>): Promise<LocationPermissionStatus> =>
  answer.then(
    (status) => status ?? 'unavailable',
    () => 'unavailable' as const,
  );

export const checkLocationPermission = () => settle(deviceLocation.checkLocationPermission());
export const requestLocationPermission = () => settle(deviceLocation.requestLocationPermission());

export const getCurrentPositionAsPromise = (options = POSITION_OPTIONS) =>
  deviceLocation.getCurrentPosition(options);

/** The device's coordinates, or none when the reading fails, times out or reads zero. */
export const getCurrentCoordinates = async (): Promise<DeviceCoordinates | undefined> => {
  try {
    const { latitude, longitude } = await getCurrentPositionAsPromise();
    return latitude !== 0 && longitude !== 0 ? { latitude, longitude } : undefined;
  } catch {
    return undefined;
  }
};

const isAllowed = (status: LocationPermissionStatus) =>
  status === 'granted' || status === 'limited';

/**
 * Asks for the precise location permission while it may still be asked, reads one position
 * and keeps both in the location slice. Every outcome is reported; it never fails.
 */
export const useCurrentLocation = () => {
  const dispatch = useAppDispatch();
  const coordinates = useAppSelector(currentLocationCoordinatesSelector);
  const hasRequestedPermission = useAppSelector(hasRequestedLocationPermissionSelector);
  const isAccessAllowed = useAppSelector(isLocationAccessAllowedSelector);

  return useMemo(() => {
    const unavailable = () => {
      trackPermissionRequestEvent(ANALYTICS_PERMISSION_NAME.LOCATION, false);
      return UNAVAILABLE;
    };

    const getCurrentLocation = async (): Promise<CurrentLocationResult> => {
      const checkStatus = await checkLocationPermission();
      if (checkStatus === 'blocked') {
        dispatch(
          updateCurrentLocationPermissions({
            accessStatus: 'blocked',
            checkStatus: 'blocked',
            requestStatus: null,
          }),
        );
        return unavailable();
      }
      const requestStatus = checkStatus === 'denied' ? await requestLocationPermission() : null;
      const accessStatus = requestStatus ?? checkStatus;
      dispatch(updateCurrentLocationPermissions({ accessStatus, checkStatus, requestStatus }));
      const read = isAllowed(accessStatus) ? await getCurrentCoordinates() : undefined;
      if (!read) return unavailable();
      dispatch(updateCurrentLocation({ coordinates: read }));
      trackPermissionRequestEvent(ANALYTICS_PERMISSION_NAME.LOCATION, true);
      return { coordinates: read, iosRequestedPermission: false };
    };

    return {
      coordinates: coordinates ?? undefined,
      getCurrentLocation,
      hasRequestedPermission,
      isAccessAllowed,
    };
  }, [coordinates, dispatch, hasRequestedPermission, isAccessAllowed]);
};
