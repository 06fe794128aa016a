import * as Device from 'expo-device';

/** What the device registration and the permission check read of the phone. */
export const deviceInfo = {
  modelName: (): string | null => Device.modelName,
  /** The hardware model identifier ("iPhone15,2", the Android device name), not a unique id. */
  deviceId: (): string | null =>
    (Device.modelId as string | null) ?? Device.designName ?? Device.productName ?? null,
  osVersion: (): string => Device.osVersion ?? '',
  /** The Android platform level; null elsewhere. */
  platformLevel: (): number | null => Device.platformApiLevel,
};
