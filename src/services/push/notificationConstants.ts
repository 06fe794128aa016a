/**
 * Holds the fixed texts for permission status, app state and notification kind, each with a union
 * type drawn from its values, and the Android level that the permission check compares with.
 */
export const NOTIFICATIONS_PERMISSION_STATUS = {
  NOT_DETERMINED: 'notDetermined',
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
} as const;

/**
 * Follows the object above; without its "as const" this type would widen to string.
 */
export type NotificationsPermissionStatus =
  (typeof NOTIFICATIONS_PERMISSION_STATUS)[keyof typeof NOTIFICATIONS_PERMISSION_STATUS];

export const NOTIFICATION_APP_STATES = {
  FOREGROUND: 'foreground',
  BACKGROUND: 'background',
  QUIT: 'quit',
} as const;

export type NotificationAppState =
  (typeof NOTIFICATION_APP_STATES)[keyof typeof NOTIFICATION_APP_STATES];

export const NOTIFICATION_KIND = {
  CLAIM: 'claim',
  PRIOR_AUTH: 'prior-authorization',
  UNKNOWN: 'unknown',
} as const;

export type NotificationKind = (typeof NOTIFICATION_KIND)[keyof typeof NOTIFICATION_KIND];

/** Android asks for the notification permission from this platform level on. */
export const NOTIFICATION_PERMISSION_PLATFORM_LEVEL = 33;
