import { jsAlert } from './alertQueue';

export type { AlertApi, AlertButton, AlertOptions } from './types';

// react-native-web's Alert.alert draws nothing, so the browser gets an in-app dialog.
export const AppAlert = jsAlert;
export { AlertDialogHost as AlertHost } from './AlertDialog';
