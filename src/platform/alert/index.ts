import { Alert } from 'react-native';

import type { AlertApi } from './types';

export type { AlertApi, AlertButton, AlertOptions } from './types';

/** Phones show the platform's own alert; Jest maps this module to the in-app dialog. */
export const AppAlert: AlertApi = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  // Native alerts are closed through UtilsModule.dismissAlerts at logout.
  dismissAll: () => undefined,
};

/** Native alerts draw themselves: nothing to place in the tree. */
export const AlertHost = () => null;
