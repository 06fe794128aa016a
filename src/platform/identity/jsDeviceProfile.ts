import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { randomText } from './pkce';

// One identifier for the life of the process: the device the service may be asked to trust.
const identifier = `js-${randomText(12)}`;

/** What the engine reports for a device-profile step where no native engine runs. */
export const jsDeviceProfile = () => ({
  identifier,
  metadata: {
    platform: {
      platform: Platform.OS,
      version: String(Platform.Version ?? ''),
      model: Device.modelName ?? Platform.OS,
      brand: Device.brand ?? '',
    },
  },
});
