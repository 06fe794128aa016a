import { Linking } from 'react-native';

/** Whether an app on the phone handles the address. */
export const canOpenAddress = (address: string): Promise<boolean> => Linking.canOpenURL(address);

/** A phone answers only when asked: nothing is known before. */
export const canOpenAddressAtOnce = (_address: string): boolean | undefined => undefined;
