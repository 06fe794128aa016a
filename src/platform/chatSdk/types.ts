/** Delivery states of a chat message, as the messaging service numbers them. */
export const InAppMessageStatus = {
  NONE: -1,
  NOT_SENT: 0,
  SENT: 1,
  DELIVERED: 2,
  READ: 3,
  CLICKED: 4,
  [-1]: 'NONE',
  [0]: 'NOT_SENT',
  [1]: 'SENT',
  [2]: 'DELIVERED',
  [3]: 'READ',
  [4]: 'CLICKED',
} as const;

/**
 * Written out by hand, so a new state needs its number here as well as both entries in the object
 * above.
 */
export type InAppMessageStatusValue = -1 | 0 | 1 | 2 | 3 | 4;

/**
 * The type, the lookup object and the guard below all derive from this list, so a code added here
 * reaches all three. `as const` keeps the entries as literal types instead of plain strings.
 */
const ERROR_CODES = [
  'NOT_INITIALIZED',
  'ALREADY_INITIALIZED',
  'NOT_REGISTERED',
  'FEATURE_NOT_SUPPORTED',
  'INVALID_PARAMETER_VALUE',
  'PERMISSION_NOT_GRANTED',
  'ALREADY_REGISTERED',
  'ALREADY_PROCESSING',
  'PUSH_REGISTRATION_FAILED',
  'REST_FAILURE',
  'REGISTRATION_FAILED',
  'INVALID_RESPONSE',
  'NOT_CONNECTED',
  'CONNECTION_FAILURE',
  'PUBLISH_FAILED',
  'SUBSCRIBE_FAILED',
  'UNSUBSCRIBE_FAILED',
  'TOKEN_INVALID',
  'TOKEN_REQUIRED',
  'TOKEN_EXPIRED',
  'FEATURES_DISCONTINUED',
  'SDK_VERSION_NOT_SUPPORTED',
  'UNKNOWN',
] as const;

export type WebexErrorCodeValue = (typeof ERROR_CODES)[number];

/** The service's error codes, each named by itself. */
export const WebexErrorCode = Object.fromEntries(ERROR_CODES.map((code) => [code, code])) as {
  /**
   * Restores the pairing that `Object.fromEntries` loses: `WebexErrorCode.TOKEN_EXPIRED` has the
   * type 'TOKEN_EXPIRED', not just string.
   */
  readonly [Code in WebexErrorCodeValue]: Code;
};

/**
 * Narrows an unknown value, such as the code in a server's answer. The match is exact:
 * 'TOKEN_EXPIRED' passes, while 'token_expired' or a number does not.
 */
export const isWebexErrorCode = (value: unknown): value is WebexErrorCodeValue =>
  typeof value === 'string' && (ERROR_CODES as readonly string[]).includes(value);

/** The events the app listens to. */
export const WEBEX_EVENT_TYPE = {
  MESSAGE_RECEIVED: 'messageReceived',
  CONNECTION_STATUS_CHANGED: 'connectionStatusChanged',
  SECURITY_TOKEN_ERROR: 'securityTokenError',
} as const;

export type WebexEventType = (typeof WEBEX_EVENT_TYPE)[keyof typeof WEBEX_EVENT_TYPE];

/** What the agent side adds to its messages. */
export type ChatMessageExtras = {
  participantDisplayName?: string;
  chatStatus?: unknown;
  reroute?: string;
  messagingSessionId?: string;
  /**
   * Other keys are allowed but typed unknown, so they need a check before use.
   */
  [key: string]: unknown;
};

/** One "messageReceived" event: a message, typing, or a receipt. */
export type ChatMessageEvent = {
  /**
   * Every field is optional, so a handler has to test for what it needs before using it.
   */
  thread?: { id?: string };
  type?: string;
  message?: string;
  transactionId?: string;
  status?: InAppMessageStatusValue;
  createdAt?: string;
  deliveredAt?: string;
  readAt?: string;
  isOutgoing?: boolean;
  extras?: ChatMessageExtras;
};

/** A member message handed to `publishMessage`. */
export type PublishedMessage = {
  viewId: string;
  /**
   * The HTTP client does not send this field; `publishMessage` resolves to the id the server
   * assigns.
   */
  transactionId: string;
  message: string;
  isOutgoing: true;
  status: InAppMessageStatusValue;
  type: 'message';
  customTags?: Record<string, string>;
};

/**
 * The HTTP client puts `serverDomain` directly before paths such as /startup, so a trailing slash
 * there would be doubled.
 */
export type ChatServiceSettings = { appId: string; clientKey: string; serverDomain: string };
export type ChatRegistration = { userId: string; deviceId: string };

/**
 * The keys are the values of `WEBEX_EVENT_TYPE`; a new event needs an entry here, or the handler
 * types that look it up no longer compile.
 */
export type ChatEventPayloads = {
  messageReceived: ChatMessageEvent;
  connectionStatusChanged: string;
  securityTokenError: WebexErrorCodeValue;
};

export type ChatEventHandler<Type extends WebexEventType> = (
  payload: ChatEventPayloads[Type],
) => void;

export type ChatEventEmitter = {
  listenerCount: (type: WebexEventType) => number;
  addListener: <Type extends WebexEventType>(type: Type, handler: ChatEventHandler<Type>) => void;
  /**
   * Drops every handler of the type, whoever added it; there is no call to remove a single one.
   */
  removeAllListeners: (type: WebexEventType) => void;
};

/** The vendor's in-app messaging calls the live chat makes. */
export type ChatSdk = {
  startup: (settings: ChatServiceSettings) => Promise<void>;
  setSecurityToken: (token: string) => void;
  register: (registration: ChatRegistration) => Promise<void>;
  createThread: () => Promise<string>;
  connect: () => Promise<void>;
  publishMessage: (message: PublishedMessage) => Promise<string>;
  /**
   * Takes the `viewId` of an earlier `publishMessage`; the HTTP client rejects one it does not
   * hold, which includes those from before a `shutdown`.
   */
  republishMessage: (viewId: string) => Promise<string>;
  publishTypingIndicator: (isTyping: boolean) => Promise<void>;
  sendMessageStatus: (transactionIds: string[], status: InAppMessageStatusValue) => Promise<void>;
  updateThread: (status: string, reason: string) => Promise<void>;
  disconnect: () => Promise<void>;
  unregister: () => Promise<void>;
  shutdown: () => Promise<void>;
};
