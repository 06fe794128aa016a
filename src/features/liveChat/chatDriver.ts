/*
 * Runs the life of a chat: it starts the Webex SDK, turns SDK events into store updates, sends
 * messages and takes everything down at the end. State lives in the store, so handlers read it
 * afresh for each event rather than keeping copies. A start goes through startup, token,
 * registration, listeners, thread and connection in that order, and the pre-chat metadata follows
 * once the SDK reports "connected". Ending removes the listeners first and then undoes the
 * connection, the registration and the SDK.
 */
import type { AppDispatch, RootState } from '@/store/rootState';
import { navigationRef } from '@/components/navigation/navigationRef';
import {
  InAppMessageStatus,
  WEBEX_EVENT_TYPE,
  webexConnect,
  webexEventEmitter,
  type ChatMessageEvent,
  type WebexEventType,
} from '@/platform/chatSdk';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { userMIDSelector } from '@/store/selectors/userSelectors';
import {
  clearChatSession,
  setChatConnectionStatus,
  setHasChatSetupError,
  setIsAgentTyping,
  setIsChatMinimized,
  setIsConnected,
  setShowChatOverlay,
  setThreadId,
  updateLastChatInteraction,
  updateMessage,
} from './chatSessionSlice';
import { getErrorString } from '@/utils/getErrorString';
import { randomUuid } from '@/utils/randomUuid';

import { handleMessageReceived, webexSendMessage } from './chatMessages';
import { showPostChatSurveySelector, threadCloseReasonSelector } from './chatSelectors';
import { webexSettings } from './chatServer';
import { liveChatApi } from './liveChatApi';
import { LIVE_CHAT_ROOT_ROUTE_NAMES } from './routes';

/** What the chat's event handlers need of the app: the store and the token link. */
export type ChatListenerContext = {
  dispatch: AppDispatch;
  /**
   * A function rather than a snapshot, because the handlers outlive many state changes and need
   * the current thread and metadata.
   */
  getState: () => RootState;
  /** The entry document's "authenticate" link, read when a token is needed. */
  authenticateUrl: () => string | undefined;
};

/** What the driver needs besides: how to leave the form, and the handlers to register. */
export type ChatDriverContext = ChatListenerContext & {
  /** Leaves the pre-chat screens for where the chat was started. */
  leavePreChat?: () => void;
  /**
   * Called by connectToWebex after registration and before the thread exists, again on a retry.
   */
  startMessagingListeners: () => void;
};

const logFailure = (failure: unknown) =>
  AppMonitoringUtils.logError(getErrorString(failure) || 'Live chat failure', -1);

/**
 * Always asks the server, since a cached token may be the one that just expired, and leaves no
 * cache subscription behind. A missing link or a failed request rejects; connectToWebex answers
 * that with its error view, onSecurityTokenError with a log entry.
 */
const fetchToken = async ({ dispatch, authenticateUrl }: ChatListenerContext): Promise<string> => {
  const url = authenticateUrl() ?? '';
  if (!url) throw new Error('No address to ask for a chat token');
  return dispatch(
    liveChatApi.endpoints.getWebexToken.initiate(url, { subscribe: false, forceRefetch: true }),
  ).unwrap();
};

const onConnectionStatus = (context: ChatListenerContext) => async (status: string) => {
  const { dispatch, getState } = context;
  AppMonitoringUtils.log(`Webex Connection Status Changed: ${status}`);
  dispatch(setChatConnectionStatus(status));
  const chat = getState().chat;
  // "connected" can be reported again after a dropped connection; hasSentMetadata keeps the
  // opening message from being sent twice. Without metadata nothing goes out.
  if (status === 'connected' && !chat.hasSentMetadata && chat.chatMetadata) {
    AppMonitoringUtils.log('Sending Webex Pre-Chat Metadata');
    await webexSendMessage(dispatch, chat.chatMetadata.initialMessage, chat.chatMetadata, true);
  }
};

/**
 * Applies one SDK event to the store. Whatever throws is logged here, so a bad event does not
 * break the emitter that delivered it.
 */
const onMessage = (context: ChatListenerContext) => (event: ChatMessageEvent) => {
  const { dispatch, getState } = context;
  try {
    const chat = getState().chat;
    // Compared with the thread id in the store at this moment, so events of an earlier thread are
    // dropped.
    if (event.thread?.id !== chat.threadId) {
      AppMonitoringUtils.log('Received Webex Message Unrelated to Current Thread');
      return;
    }
    switch (event.type) {
      case 'message':
        if (typeof event.message === 'string' && event.message !== '') {
          handleMessageReceived(event, dispatch, chat.agentName);
        }
        // Set even when the text is empty: any message event on this thread counts as a sign of
        // connection, though an empty one adds nothing to the conversation.
        dispatch(setIsConnected(true));
        break;
      case 'typingStart':
        dispatch(setIsAgentTyping(true));
        break;
      case 'typingStop':
        dispatch(setIsAgentTyping(false));
        break;
      case 'deliveryReceipt':
        // A receipt is matched to its message by transaction id; without one there is nothing to
        // update.
        if (event.transactionId) {
          dispatch(
            updateMessage({
              id: event.transactionId,
              update: { status: event.status, deliveredAt: event.deliveredAt },
            }),
          );
        }
        break;
      case 'readReceipt':
        if (event.transactionId) {
          dispatch(
            updateMessage({
              id: event.transactionId,
              update: { status: event.status, readAt: event.readAt },
            }),
          );
        }
        break;
      default:
        AppMonitoringUtils.log(`Received Unsupported Webex Message Type: ${String(event.type)}`);
    }
  } catch (failure) {
    logFailure(failure);
  }
};

/**
 * Only an expired token can be mended here, by fetching and setting a new one. Other codes are
 * just logged.
 */
const onSecurityTokenError = (context: ChatListenerContext) => async (code: string) => {
  if (code !== 'TOKEN_EXPIRED') {
    AppMonitoringUtils.logError(code, -1);
    return;
  }
  try {
    webexConnect.setSecurityToken(await fetchToken(context));
  } catch (failure) {
    logFailure(failure);
  }
};

/** Adds each of the three handlers unless the service already has one for its event. */
export const startMessagingListeners = (context: ChatListenerContext): void => {
  const add = <Type extends WebexEventType>(
    type: Type,
    handler: Parameters<typeof webexEventEmitter.addListener<Type>>[1],
  ) => {
    // A retry registers again. Keeping the handler that is already there means a message is not
    // processed twice.
    if (webexEventEmitter.listenerCount(type) === 0) webexEventEmitter.addListener(type, handler);
  };
  // No catch is needed here, as a failed token fetch is caught inside. The status handler below
  // can reject when sending the metadata fails, so it has one.
  add(WEBEX_EVENT_TYPE.SECURITY_TOKEN_ERROR, (code) => void onSecurityTokenError(context)(code));
  add(WEBEX_EVENT_TYPE.CONNECTION_STATUS_CHANGED, (status) => {
    onConnectionStatus(context)(status).catch(logFailure);
  });
  add(WEBEX_EVENT_TYPE.MESSAGE_RECEIVED, onMessage(context));
};

export const removeWebexListeners = (): void => {
  // Clears every listener of these events, including those added elsewhere. The next chat then
  // finds a count of zero and adds handlers with its own context.
  for (const type of Object.values(WEBEX_EVENT_TYPE)) webexEventEmitter.removeAllListeners(type);
};

/** Starts a chat; a failure leaves the chat layer open on its error view. Never throws. */
export const connectToWebex = async (context: ChatDriverContext, isRetry = false) => {
  const { dispatch, getState } = context;
  AppMonitoringUtils.log('Starting Webex Chat', { isRetry: String(isRetry) });
  // Resets the error of an earlier attempt before the overlay appears, so a retry does not open on
  // the old error view.
  dispatch(setHasChatSetupError(false));
  dispatch(setShowChatOverlay(true));
  AppMonitoringUtils.log('Render Chat Overlay');
  try {
    // A retry comes after the form has been left, so going back again would close some other
    // screen.
    if (!isRetry) context.leavePreChat?.();
    await webexConnect.startup(webexSettings());
    AppMonitoringUtils.log('Started Webex SDK');
    const token = await fetchToken(context);
    webexConnect.setSecurityToken(token);
    await webexConnect.register({
      userId: userMIDSelector(getState()) ?? '',
      deviceId: randomUuid(),
    });
    AppMonitoringUtils.log('Registered Webex User');
    // Registered before connect(), or the first "connected" status could pass unheard and the
    // metadata would not be sent.
    context.startMessagingListeners();
    // onMessage drops events whose thread differs from the stored id, so the id has to be stored
    // before the connection delivers any.
    dispatch(setThreadId(await webexConnect.createThread()));
    AppMonitoringUtils.log('Created Webex Message Thread');
    await webexConnect.connect();
    AppMonitoringUtils.log('Connecting to Webex');
  } catch (failure) {
    logFailure(failure);
    // A minimized chat is brought back up so that the member sees the error.
    dispatch(setIsChatMinimized(false));
    dispatch(setHasChatSetupError(true));
  }
};

// A step of the end that talks to the service: its failure is logged and the end goes on.
const guarded = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch (failure) {
    logFailure(failure);
  }
};

/** Ends the chat; silently means without the survey and without closing the thread. */
export const endWebexChat = async (context: ChatDriverContext, silent = false) => {
  const { dispatch, getState } = context;
  AppMonitoringUtils.log('Ending Webex Chat');
  // Decided before clearChatSession below, while the chat's state is still complete. The overlay
  // goes away first, so that it does not cover the survey screen.
  if (!silent && showPostChatSurveySelector(getState())) {
    dispatch(setShowChatOverlay(false));
    if (navigationRef.isReady())
      navigationRef.navigate(LIVE_CHAT_ROOT_ROUTE_NAMES.POST_CHAT_SURVEY);
  }
  // Done before the thread is closed and the connection dropped, so the events these cause no
  // longer reach the store.
  removeWebexListeners();
  if (!silent) {
    // Read before the session is cleared, because the selector works on the store's state.
    const reason = threadCloseReasonSelector(getState());
    await guarded(() => webexConnect.updateThread('closed', reason));
    AppMonitoringUtils.log(`Closed Webex Message Thread with reason: ${reason}`);
  }
  dispatch(clearChatSession());
  AppMonitoringUtils.log('Closed Chat Overlay');
  // Each step has its own guard: if disconnecting fails, unregistering and shutting down are still
  // tried.
  await guarded(() => webexConnect.disconnect());
  AppMonitoringUtils.log('Disconnected From Webex');
  await guarded(() => webexConnect.unregister());
  AppMonitoringUtils.log('Unregistered Webex User');
  await guarded(() => webexConnect.shutdown());
  AppMonitoringUtils.log('Shutdown Webex SDK');
};

export const sendChatMessage = async ({ dispatch }: ChatDriverContext, text: string) => {
  // The interaction is recorded before sending, so an attempt that fails counts as activity too.
  dispatch(updateLastChatInteraction());
  await webexSendMessage(dispatch, text);
};

/** Sends a failed message again. */
export const republishChatMessage = async ({ dispatch }: ChatDriverContext, id: string) => {
  dispatch(updateLastChatInteraction());
  // Clears the failed mark while the attempt runs. Success stores the new transaction id with
  // SENT; failure goes back to NOT_SENT, so the message can be tried again.
  dispatch(updateMessage({ id, update: { status: InAppMessageStatus.NONE } }));
  try {
    const transactionId = await webexConnect.republishMessage(id);
    dispatch(updateMessage({ id, update: { transactionId, status: InAppMessageStatus.SENT } }));
  } catch (failure) {
    dispatch(updateMessage({ id, update: { status: InAppMessageStatus.NOT_SENT } }));
    logFailure(failure);
  }
};
