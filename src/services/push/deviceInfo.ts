import { deviceDetailsNow } from '@/platform/deviceDetails';

/**
 * What the device registration and the permission check read of the phone; the push flow
 * loads the details (`loadDeviceDetails`) before it reads them.
 */
export const deviceInfo = {
  modelName: (): string | null => deviceDetailsNow()?.modelName ?? null,
  /** The hardware model identifier ("iPhone15,2", the Android device name), not a unique id. */
  deviceId: (): string | null => {
    const details = deviceDetailsNow();
    return details?.modelId ?? details?.designName ?? details?.productName ?? null;
  },
  osVersion: (): string => deviceDetailsNow()?.osVersion ?? '',
  /** The Android platform level; null elsewhere. */
  platformLevel: (): number | null => deviceDetailsNow()?.platformApiLevel ?? null,
};
