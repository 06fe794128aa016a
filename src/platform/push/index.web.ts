import type { PushMessaging } from './types';

export type { PermissionAnswer, PushMessaging, PushNotification, Unsubscribe } from './types';

// A browser tab gets no messaging token, so registration runs only where the service allows
// a device without one, and no notification ever opens the app.
export const pushMessaging: PushMessaging = {
  setAutoInitEnabled: async () => undefined,
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  getAppId: () => null,
  hasNotificationPermission: async () => false,
  requestNotificationPermission: async () => 'denied',
};
