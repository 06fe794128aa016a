/** What the app reads of the phone itself: logo size, the sign-in device profile, push. */
export type DeviceDetails = {
  isTablet: boolean;
  brand: string | null;
  modelName: string | null;
  modelId: string | null;
  designName: string | null;
  productName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
};

let details: DeviceDetails | undefined;
let pending: Promise<DeviceDetails> | undefined;

/**
 * Reads the device module the first time something needs it (in the browser it parses the user
 * agent, which is work the first frame does not need).
 */
export const loadDeviceDetails = (): Promise<DeviceDetails> =>
  (pending ??= import('expo-device').then(
    (Device) => {
      details = {
        isTablet: Device.deviceType === Device.DeviceType.TABLET,
        brand: Device.brand,
        modelName: Device.modelName,
        modelId: (Device.modelId as string | null | undefined) ?? null,
        designName: Device.designName,
        productName: Device.productName,
        osVersion: Device.osVersion,
        platformApiLevel: Device.platformApiLevel,
      };
      return details;
    },
    (failure: unknown) => {
      // A fetch that failed (the network) is asked again by the next reader.
      pending = undefined;
      throw failure;
    },
  ));

/** The details if they have been read; nothing before. */
export const deviceDetailsNow = (): DeviceDetails | undefined => details;
