/*
 * Wraps the React Native bridge module in the shared messaging interface. Tokens, the starting
 * notification and auto-init go straight to the module, token refreshes and opened notifications
 * arrive as its events, and the permission calls go to PermissionsAndroid instead.
 */
import { NativeEventEmitter, NativeModules, PermissionsAndroid } from 'react-native';

import type { PermissionAnswer, PushMessaging, PushNotification } from './types';

type PushMessagingModule = {
  setAutoInitEnabled: (enabled: boolean) => Promise<void>;
  getToken: () => Promise<string | null>;
  getInitialNotification: () => Promise<PushNotification | null>;
  appId?: string;
  /**
   * NativeEventEmitter calls this and removeListeners on the module as subscriptions come and go,
   * so both must stay although nothing here calls them.
   */
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS' as const;

/** The app's native bridge to the messaging client, with the system permission dialog. */
export const nativePushMessaging = (module: PushMessagingModule): PushMessaging => {
  // Both event subscriptions share this emitter; each returned function removes just its own
  // listener.
  const events = new NativeEventEmitter(module);
  return {
    setAutoInitEnabled: (enabled) => module.setAutoInitEnabled(enabled),
    getToken: () => module.getToken(),
    onTokenRefresh: (listener) => {
      const subscription = events.addListener('tokenRefresh', (token: string) => listener(token));
      return () => subscription.remove();
    },
    getInitialNotification: () => module.getInitialNotification(),
    onNotificationOpenedApp: (listener) => {
      const subscription = events.addListener('notificationOpened', (n: PushNotification) =>
        listener(n),
      );
      return () => subscription.remove();
    },
    getAppId: () => module.appId ?? null,
    hasNotificationPermission: () => PermissionsAndroid.check(NOTIFICATION_PERMISSION),
    requestNotificationPermission: async () =>
      (await PermissionsAndroid.request(NOTIFICATION_PERMISSION)) as PermissionAnswer,
  };
};

/**
 * Undefined where the app registers no such module, so test it before passing it to
 * nativePushMessaging.
 */
export const nativePushModule = NativeModules.PushMessagingModule as
  PushMessagingModule | undefined;
