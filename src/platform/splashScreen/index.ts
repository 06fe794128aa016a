import { NativeModules } from 'react-native';

export type SplashScreen = { hideSplashScreen: () => void };

const native = NativeModules.SplashScreenModule as SplashScreen | undefined;

// Without a native splash screen (browser, Jest) there is nothing to hide.
const noSplashScreen: SplashScreen = { hideSplashScreen: () => undefined };

/** Hides the native splash screen once the first screen can draw. */
export const SplashScreenModule: SplashScreen = native ?? noSplashScreen;
