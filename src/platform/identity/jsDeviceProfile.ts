import { Platform } from 'react-native';

import { deviceDetailsNow } from '@/platform/deviceDetails';

import { randomText } from './pkce';

// One identifier for the life of the process: the device the service may be asked to trust.
const identifier = `js-${randomText(12)}`;

/**
 * What the engine reports for a device-profile step where no native engine runs. The press
 * asks for the device details, and the engine waits for them before this step.
 */
export const jsDeviceProfile = () => ({
  identifier,
  metadata: {
    platform: {
      platform: Platform.OS,
      version: String(Platform.Version ?? ''),
      model: deviceDetailsNow()?.modelName ?? Platform.OS,
      brand: deviceDetailsNow()?.brand ?? '',
    },
  },
});
