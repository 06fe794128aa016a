/** The events of the live-activity module. */
export const LIVE_ACTIVITY_EVENT_TYPE = {
  PUSH_TO_START_TOKEN_UPDATE: 'pushToStartTokenUpdate',
} as const;

export type LiveActivityEventType =
  (typeof LIVE_ACTIVITY_EVENT_TYPE)[keyof typeof LIVE_ACTIVITY_EVENT_TYPE];

/** What the app calls of the platform's live activities. */
export type LiveActivityModuleApi = {
  start: () => Promise<unknown>;
  stop: () => Promise<unknown>;
  getPushToStartToken: () => Promise<string | null | undefined>;
};

export type LiveActivitySubscription = { remove: () => void };

/** The module's event source. */
export type LiveActivityEmitter = {
  addListener: (
    event: LiveActivityEventType,
    listener: (token: unknown) => void,
  ) => LiveActivitySubscription;
};
