import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name; the web and Jest fall back to the app config's version. */
export const getAppVersion = (): string =>
  Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
