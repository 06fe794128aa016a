import { Linking } from 'react-native';

/** Hands an address to the app on the phone that handles it; the platform's failure is passed on. */
export const openAddress = (address: string): Promise<unknown> => Linking.openURL(address);
