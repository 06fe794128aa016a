/** A notification as the messaging client hands it over. */
export type PushNotification = {
  title?: string;
  body?: string;
  data?: Record<string, string>;
};

export type Unsubscribe = () => void;

/** The answer of the system's notification permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What the app asks of the push-messaging client and the notification permission. */
export type PushMessaging = {
  setAutoInitEnabled: (enabled: boolean) => Promise<void>;
  /** The device's messaging token; null where the platform has no push messaging. */
  getToken: () => Promise<string | null>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** The notification that started the app from the quit state, if any. */
  getInitialNotification: () => Promise<PushNotification | null>;
  /** Notifications that bring the app back from the background. */
  onNotificationOpenedApp: (listener: (notification: PushNotification) => void) => Unsubscribe;
  /** The application id of the messaging client's app configuration. */
  getAppId: () => string | null;
  /** Whether the notification permission ("android.permission.POST_NOTIFICATIONS") is granted. */
  hasNotificationPermission: () => Promise<boolean>;
  requestNotificationPermission: () => Promise<PermissionAnswer>;
};
