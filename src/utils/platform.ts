import { Platform } from 'react-native';

export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';

/** The platform's version as a number; 0 when it does not read as one (the browser). */
export const platformVersion: number = (() => {
  const version = Number.parseFloat(String(Platform.Version ?? ''));
  return Number.isFinite(version) ? version : 0;
})();
