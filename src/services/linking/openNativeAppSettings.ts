import { Linking } from 'react-native';

/** Opens this app's page in the system settings; the platform's failure is passed on. */
export const openNativeAppSettings = async (): Promise<void> => {
  await Linking.openSettings();
};
