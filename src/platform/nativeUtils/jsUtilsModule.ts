import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { UtilsModuleApi } from './types';

const appVersion = (): string =>
  Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0';

const browserUserAgent = (): string | undefined => {
  const agent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  return typeof agent === 'string' && agent ? agent : undefined;
};

/** The user agent where no native module exists: the browser's own, else the app and platform. */
export const jsUserAgent = (): string =>
  browserUserAgent() ?? `Olvane/${appVersion()} (${Platform.OS})`;

/** Browser and Jest: there are no native alerts to close. */
export const jsUtilsModule: UtilsModuleApi = {
  getUserAgent: () => Promise.resolve(jsUserAgent()),
  dismissAlerts: () => Promise.resolve(),
};
