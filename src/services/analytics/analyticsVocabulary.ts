/** Event type numbers; each counts under "event" + number. */
export const ANALYTICS_TYPES = {
  DOWNLOAD: 4,
  INTERNAL_LINK_CLICK: 5,
  // Shares its counter with INTERNAL_LINK_CLICK.
  AI_SEARCH: 5,
  CLICK_TO_CALL: 8,
  PAGE_ERROR: 25,
  SEARCH: 26,
  LIVE_CHAT_CLICK: 27,
  DIALOG_IMPRESSION: 112,
  DIALOG_CLICK: 113,
  PREFERENCE_UPDATE: 116,
  CLICK_FOR_DIRECTIONS: 126,
  SHARE_ID_CARD: 127,
  ORDER_ID_CARD: 128,
  SELECT_PROVIDER: 130,
  PERMISSION_REQUESTED: 137,
  PUSH_NOTIFICATION_PRESS: 138,
} as const;

/**
 * Kept outside ANALYTICS_TYPES; screen views count as event1 in the first bucket.
 */
export const SCREEN_VIEW_TYPE = 1;
/**
 * Ends in a colon because the screen name is appended directly.
 */
export const SCREEN_VIEW_PREFIX = 'rozar.avren:';

/**
 * Null and undefined are accepted so callers can pass optional values straight on; the builder
 * drops them.
 */
export type AnalyticsValue = string | number | boolean | null | undefined;

/** The event record every caller gives `trackEvent`. */
export type AnalyticsEvent = {
  /**
   * Picks the counter and its bucket: 112 counts as event112 in event101to200.
   */
  type: number;
  /**
   * Sent as both eVar2 and prop2 unless vars or props override them.
   */
  name: string;
  /**
   * Keys are eVar names. One that matches a default replaces it, and an undefined value removes
   * it.
   */
  vars?: Record<string, AnalyticsValue>;
  props?: Record<string, AnalyticsValue>;
};

/**
 * Ready-made events that need no arguments. "satisfies" checks each against AnalyticsEvent while
 * "as const" keeps the literal types.
 */
export const AnalyticsEvents = {
  Login: { type: 104, name: 'Login' },
  Logout: { type: 105, name: 'Logout' },
  ShareIdCard: {
    type: ANALYTICS_TYPES.SHARE_ID_CARD,
    name: 'Share ID Card',
    vars: { eVar135: 'non-government' },
  },
} as const satisfies Record<string, AnalyticsEvent>;

export const ANALYTICS_CALL_VARIANTS = {
  PHARMACY: 'pharmacy',
  CUSTOMER_SERVICE: 'customer support',
  TECHNICAL_SUPPORT: 'technical support',
  PARTNER: 'partner',
  PROVIDER: 'provider',
} as const;

/**
 * These texts become the part before the colon in the permission event's eVar154.
 */
export const ANALYTICS_PERMISSION_NAME = {
  CAMERA: 'camera',
  LOCATION: 'location',
} as const;

export const ANALYTICS_REMINDERS_TYPES = {
  CANCEL: 'cancel',
  DELETE: 'delete',
  SNOOZE: 'snooze',
  CONFIRM: 'confirm',
} as const;

export const ANALYTICS_SEARCH_TYPES = {
  PHARMACY: 'pharmacy',
  DRUG: 'drug',
  PROVIDER: 'pcp/mg',
  MESSAGE: 'message',
} as const;

/**
 * providerSearchCategory returns the first three; it has no path that gives NPI.
 */
export const ANALYTICS_SEARCH_CATEGORIES = {
  ZIP_CODE: 'zip code',
  CURRENT_LOCATION: 'current location',
  COORDINATES: 'coordinates',
  NPI: 'npi',
} as const;

export const ANALYTICS_LINK_CLICK_NAMES = {
  START_SURVEY: 'start survey',
  CLOSE: 'close',
} as const;

/**
 * Has the same keys as ANALYTICS_LINK_CLICK_NAMES, so a link's name and type can be looked up by
 * one key.
 */
export const ANALYTICS_LINK_CLICK_TYPES = {
  START_SURVEY: 'bottom',
  CLOSE: 'nav',
} as const;

export const ANALYTICS_PREFERENCE_CATEGORIES = {
  DEMOGRAPHICS: 'demographics',
  EMAIL: 'email',
  LANGUAGE: 'language',
  NOTIFICATION: 'notification',
  PASSWORD: 'password',
  PHONE: 'phone',
  MARKETING_SALES_OPT_IN: 'marketingSalesOptIn',
  PAPERLESS_ENROLLMENT: 'paperlessEnrollment',
} as const;

export const ANALYTICS_MESSAGE_ACTIONS = {
  CREATE: 'create',
  REPLY: 'reply',
  MARK_UNREAD: 'mark unread',
  MARK_READ: 'mark read',
  DELETE: 'delete',
  ATTACH: 'attach',
} as const;

/**
 * Turns a constant table into the union of its values, so a new entry widens the matching type by
 * itself: permission names are 'camera' | 'location'.
 */
type Values<T> = T[keyof T];
export type AnalyticsPermissionName = Values<typeof ANALYTICS_PERMISSION_NAME>;
export type AnalyticsPreferenceCategory = Values<typeof ANALYTICS_PREFERENCE_CATEGORIES>;
export type AnalyticsMessageAction = Values<typeof ANALYTICS_MESSAGE_ACTIONS>;
