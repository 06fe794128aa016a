import { Linking } from 'react-native';

/** Whether an app on the phone handles the address. */
export const canOpenAddress = (address: string): Promise<boolean> => Linking.canOpenURL(address);
