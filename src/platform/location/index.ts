import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import type { DeviceLocation, DevicePosition, LocationPermissionStatus } from './locationTypes';

export type * from './locationTypes';

// expo-location serves phones and the browser (the browser's geolocation where granted).
const statusOf = (answer: LocationPermissionResponse): LocationPermissionStatus => {
  if (answer.status === 'granted') {
    const reduced = answer.ios?.accuracy === 'reduced' || answer.android?.accuracy === 'coarse';
    return reduced ? 'limited' : 'granted';
  }
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  // Not asked yet: it may still be asked.
  return 'denied';
};

const answered = async (
  ask: () => Promise<LocationPermissionResponse>,
): Promise<LocationPermissionStatus> => {
  try {
    return statusOf(await ask());
  } catch {
    return 'unavailable';
  }
};

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });

const readPosition = async (maximumAge: number, highAccuracy: boolean): Promise<DevicePosition> => {
  const cached = await getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  const reading =
    cached ??
    (await getCurrentPositionAsync({ accuracy: highAccuracy ? Accuracy.High : Accuracy.Balanced }));
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
};

export const deviceLocation: DeviceLocation = {
  checkLocationPermission: () => answered(getForegroundPermissionsAsync),
  requestLocationPermission: () => answered(requestForegroundPermissionsAsync),
  getCurrentPosition: ({ enableHighAccuracy, maximumAge, timeout }) =>
    withTimeout(readPosition(maximumAge, enableHighAccuracy), timeout),
};
