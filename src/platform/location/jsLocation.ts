import type { DeviceLocation, DevicePosition, LocationPermissionStatus } from './locationTypes';

export type * from './locationTypes';

/** The sandbox device: Springfield, IL, the demo members' home town. */
export const SANDBOX_POSITION: DevicePosition = { latitude: 39.7817, longitude: -89.6501 };

type ScriptedDevice = {
  /** What a check answers; null stands for no answer. */
  check: LocationPermissionStatus | null;
  /** What the system dialog answers when the member is asked. */
  request: LocationPermissionStatus | null;
  /** The reading; 'timeout' never answers, so the caller's time limit runs out. */
  position: DevicePosition | 'timeout' | 'fails';
};

const initialDevice = (): ScriptedDevice => ({
  check: 'granted',
  request: 'granted',
  position: SANDBOX_POSITION,
});

let device = initialDevice();
let requests = 0;

/** Tests script the device; it starts granted at the sandbox position after each test. */
export const setSandboxDevice = (changes: Partial<ScriptedDevice>) => {
  device = { ...device, ...changes };
};

export const resetSandboxDevice = () => {
  device = initialDevice();
  requests = 0;
};

/** How often the system dialog was shown since the last reset. */
export const sandboxPermissionRequests = () => requests;

export const deviceLocation: DeviceLocation = {
  checkLocationPermission: () => Promise.resolve(device.check ?? 'unavailable'),
  requestLocationPermission: () => {
    requests += 1;
    const answer = device.request ?? 'unavailable';
    // As on a phone, the answer is what the next check finds.
    device = { ...device, check: answer };
    return Promise.resolve(answer);
  },
  getCurrentPosition: ({ timeout }) =>
    new Promise<DevicePosition>((resolve, reject) => {
      const { position } = device;
      if (position === 'fails') reject(new Error('No position'));
      else if (position === 'timeout')
        setTimeout(() => reject(new Error('Location timed out')), timeout);
      else resolve(position);
    }),
};
