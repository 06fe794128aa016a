/*
 * Carries an in-app chat over HTTP: requests go out through `call`, and a long-polling loop passes
 * incoming events to `jsChatEmitter`. The calls share one module-level `session` with the
 * settings, token, registration, thread and event cursor. `startup` has to come first, because
 * `call` refuses to run without settings, and `createThread` has to precede messages, typing,
 * receipts and thread updates. `connect` starts the loop; when the server rejects the token, the
 * loop waits until `setSecurityToken` wakes it.
 */
import { networkFetch } from '@/platform/network';

import { createChatEmitter } from './jsChatEmitter';
import {
  isWebexErrorCode,
  WEBEX_EVENT_TYPE,
  type ChatMessageEvent,
  type ChatRegistration,
  type ChatSdk,
  type ChatServiceSettings,
  type PublishedMessage,
  type WebexErrorCodeValue,
} from './types';

/** A failed call of the messaging server, carrying the service's error code. */
export type ChatSdkError = Error & { code: WebexErrorCodeValue };

const chatError = (code: WebexErrorCodeValue, message: string): ChatSdkError =>
  Object.assign(new Error(message), { code });

// After a dropped connection the next poll waits a moment, so a server that is down is not
// asked in a tight loop.
const RECONNECT_DELAY_MS = 3000;

type Session = {
  settings?: ChatServiceSettings;
  token?: string;
  registration?: ChatRegistration;
  threadId?: string;
  /**
   * Messages by `viewId`, kept so that `republishMessage` can send one again.
   */
  published: Map<string, PublishedMessage>;
  connection?: AbortController;
  cursor: number;
  /** Resolves the poll that waits for a new token after the server refused the last one. */
  tokenWaiter?: () => void;
};

const newSession = (): Session => ({ published: new Map(), cursor: 0 });

let session = newSession();

export const jsChatEmitter = createChatEmitter();

/**
 * Takes the session's values before the request starts, so a token set meanwhile counts from the
 * next call. A refused request throws an error with the service's code, or REST_FAILURE when the
 * code is not a known one.
 */
const call = async <Result>(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  signal?: AbortSignal,
): Promise<Result> => {
  const { settings, token, registration } = session;
  if (!settings) throw chatError('NOT_INITIALIZED', 'The chat service has not been started');
  const response = await networkFetch(`${settings.serverDomain}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'x-app-id': settings.appId,
      'x-client-key': settings.clientKey,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(registration ? { 'x-device-id': registration.deviceId } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    ...(signal ? { signal } : {}),
  });
  // A body that is not JSON, such as an empty one, counts as {}, so a success without content
  // passes and a failure still reaches the status check.
  const answer: unknown = await response.json().catch(() => ({}));
  if (!response.ok) {
    const code = (answer as { code?: unknown } | null)?.code;
    throw chatError(
      isWebexErrorCode(code) ? code : 'REST_FAILURE',
      `Chat service answered ${response.status} to ${path}`,
    );
  }
  return answer as Result;
};

const threadPath = () => {
  if (!session.threadId) throw chatError('NOT_CONNECTED', 'No chat thread');
  return `/threads/${encodeURIComponent(session.threadId)}`;
};

/**
 * An abort resolves the pause early instead of rejecting it, so the loop returns at once to its
 * own check of the signal.
 */
const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

type EventPage = { events?: ChatMessageEvent[]; next?: number };

// Events come by long polling: the server answers once it has something for this device.
const receive = async (connection: AbortController) => {
  const { signal } = connection;
  while (!signal.aborted) {
    try {
      const page = await call<EventPage>(
        'GET',
        `/events?after=${session.cursor}`,
        undefined,
        signal,
      );
      // A page that arrives after the abort must neither move the cursor nor reach the handlers,
      // since `session` may already be a new one.
      if (signal.aborted) return;
      // A page with `next: 7` makes the next poll ask for /events?after=7. Without a numeric
      // `next` the cursor stays where it is.
      if (typeof page.next === 'number') session.cursor = page.next;
      for (const event of page.events ?? []) {
        jsChatEmitter.emit(WEBEX_EVENT_TYPE.MESSAGE_RECEIVED, event);
      }
    } catch (failure) {
      if (signal.aborted) return;
      const code = (failure as Partial<ChatSdkError>).code;
      if (code === 'TOKEN_EXPIRED' || code === 'TOKEN_INVALID' || code === 'TOKEN_REQUIRED') {
        await new Promise<void>((resolve) => {
          // The waiter is stored before the event goes out, because a handler may call
          // `setSecurityToken` at once; stored afterwards, it would miss that token and the loop
          // would stay asleep.
          session.tokenWaiter = resolve;
          jsChatEmitter.emit(WEBEX_EVENT_TYPE.SECURITY_TOKEN_ERROR, code);
          signal.addEventListener('abort', () => resolve());
        });
      } else {
        jsChatEmitter.emit(WEBEX_EVENT_TYPE.CONNECTION_STATUS_CHANGED, 'reconnecting');
        await pause(RECONNECT_DELAY_MS, signal);
        if (!signal.aborted)
          jsChatEmitter.emit(WEBEX_EVENT_TYPE.CONNECTION_STATUS_CHANGED, 'connected');
      }
    }
  }
};

/**
 * The abort ends a running poll, pause or token wait through the signal, so the waiter can be
 * dropped without being called.
 */
const stopReceiving = () => {
  session.connection?.abort();
  session.connection = undefined;
  session.tokenWaiter = undefined;
};

/**
 * The messaging service over HTTP, for the browser and Jest: it speaks to the sandbox's
 * scripted agent at the `serverDomain` given at start-up.
 */
export const jsChatSdk: ChatSdk = {
  startup: async (settings) => {
    // Stored before the request, since `call` reads the server address and keys from here.
    session.settings = settings;
    await call('POST', '/startup', { appId: settings.appId });
  },
  setSecurityToken: (token) => {
    session.token = token;
    const waiter = session.tokenWaiter;
    // Cleared before it is called, so one token wakes the loop once. With no loop waiting, the
    // token is just kept for later requests.
    session.tokenWaiter = undefined;
    waiter?.();
  },
  register: async (registration) => {
    // Set first so that the registration request itself already carries the device id header.
    session.registration = registration;
    await call('POST', '/register', registration);
  },
  createThread: async () => {
    const { id } = await call<{ id?: unknown }>('POST', '/threads');
    if (typeof id !== 'string') throw chatError('INVALID_RESPONSE', 'No thread id');
    session.threadId = id;
    return id;
  },
  connect: async () => {
    // Ends an earlier loop, so reconnecting does not leave it polling beside the new one. The
    // cursor is kept, and the new loop goes on from there.
    stopReceiving();
    jsChatEmitter.emit(WEBEX_EVENT_TYPE.CONNECTION_STATUS_CHANGED, 'connecting');
    await call('POST', '/connect');
    const connection = new AbortController();
    session.connection = connection;
    jsChatEmitter.emit(WEBEX_EVENT_TYPE.CONNECTION_STATUS_CHANGED, 'connected');
    // Not awaited: the loop runs until the abort, while `connect` resolves now.
    void receive(connection);
  },
  publishMessage: async (message) => {
    // Kept before sending, so a message whose request fails can still be republished by its
    // `viewId`.
    session.published.set(message.viewId, message);
    const { transactionId } = await call<{ transactionId?: unknown }>(
      'POST',
      `${threadPath()}/messages`,
      { viewId: message.viewId, message: message.message, customTags: message.customTags },
    );
    if (typeof transactionId !== 'string') throw chatError('PUBLISH_FAILED', 'No transaction id');
    return transactionId;
  },
  republishMessage: async (viewId) => {
    const message = session.published.get(viewId);
    if (!message) throw chatError('INVALID_PARAMETER_VALUE', 'No such message');
    return jsChatSdk.publishMessage(message);
  },
  publishTypingIndicator: async (isTyping) => {
    await call('POST', `${threadPath()}/typing`, { isTyping });
  },
  sendMessageStatus: async (transactionIds, status) => {
    await call('POST', `${threadPath()}/receipts`, { transactionIds, status });
  },
  updateThread: async (status, reason) => {
    await call('POST', threadPath(), { status, reason });
  },
  disconnect: async () => {
    // Read before `stopReceiving` clears the connection. Listeners hear 'disconnected' only if
    // there was one, and before the server is told, so a failed request does not hide it from
    // them.
    const wasConnected = !!session.connection;
    stopReceiving();
    if (wasConnected) {
      jsChatEmitter.emit(WEBEX_EVENT_TYPE.CONNECTION_STATUS_CHANGED, 'disconnected');
    }
    await call('POST', '/disconnect');
  },
  unregister: async () => {
    await call('POST', '/unregister');
    // Dropped only after the server accepted, so the request still names the device and a failure
    // leaves the registration in place.
    session.registration = undefined;
  },
  shutdown: async () => {
    stopReceiving();
    // Forgets token, thread, messages and cursor without a request to the server; listeners on the
    // emitter stay.
    session = newSession();
  },
};

/** Drops every session and stops receiving (between tests). */
export const resetJsChatSdk = () => {
  // Has to run before the session is replaced, because it aborts the connection held by the
  // current one.
  stopReceiving();
  session = newSession();
  for (const type of Object.values(WEBEX_EVENT_TYPE)) jsChatEmitter.removeAllListeners(type);
};
