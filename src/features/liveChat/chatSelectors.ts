/*
 * Turns the chat and survey slices into what the chat's screens draw. The chat selectors start
 * from chatSessionStateSelector, which supplies an empty chat while the slice is absent, and then
 * pick a field or derive a value from it. The message selectors build on messagesSelector and keep
 * the stored order. How a chat ended is judged in two ways: for the whole chat from chatStatus and
 * the transfer flag, and for a single message from its own extras.
 */
import { createSelector } from '@/store/memoisedSelectors';

import type { RootState } from '@/store/rootState';
import { InAppMessageStatus, type ChatMessageExtras } from '@/platform/chatSdk';
import { initialChatSessionState, type InAppMessage } from './chatSessionSlice';

/** What the conversation draws of one message. */
export type ChatMessageView = {
  viewId: string;
  transactionId: string;
  message: string;
  type: string;
  isOutgoing: boolean;
  status?: InAppMessage['status'];
  agentName?: string;
  extras?: ChatMessageExtras;
  /**
   * The delivery time, or the creation time when there is none; undefined when both are missing.
   */
  timestamp?: string;
  /**
   * True when the message brings a participant name that is not empty; ChatBody then draws a
   * centred line instead of a bubble.
   */
  isAgentNameMessage: boolean;
  /**
   * Needs reroute to be exactly 'false'; a closing message without a reroute value sets neither
   * this flag nor the transfer one.
   */
  isAgentEndedChatMessage: boolean;
  isChatTransferMessage: boolean;
};

// The chat comes with the signed-in features: what draws before them (the gallery) sees none.
const noChat = initialChatSessionState();
/**
 * The fallback is one shared object, so repeated reads before sign-in return the same reference;
 * building it here would give a new messages array each time.
 */
export const chatSessionStateSelector = (state: RootState) => state.chat ?? noChat;

/**
 * Makes a selector for one chat field, with the key checked against the state's type.
 */
const field = <Key extends keyof RootState['chat']>(key: Key) =>
  createSelector(chatSessionStateSelector, (chat) => chat[key]);

export const isChatMinimizedSelector = field('isChatMinimized');
export const agentNameSelector = field('agentName');
export const showChatOverlaySelector = field('showChatOverlay');
export const chatConnectionStatusSelector = field('chatConnectionStatus');
export const threadIdSelector = field('threadId');
export const isAgentTypingSelector = field('isAgentTyping');
export const unreadMessageCountSelector = field('unreadMessageCount');
export const hasChatSetupErrorSelector = field('hasChatSetupError');
export const chatStartScreenSelector = field('chatStartScreen');
export const isAgentTransferringChatSelector = field('isAgentTransferringChat');
export const chatAcceptLanguageSelector = field('chatAcceptLanguage');
export const lastChatInteractionSelector = field('lastInteraction');
export const isChatConnectedSelector = field('isConnected');
export const messagesSelector = field('messages');

/**
 * An exact comparison: another spelling, a value that is no string or missing extras all count as
 * not closed.
 */
const isClosed = (extras?: ChatMessageExtras) => extras?.chatStatus === 'closed';

/**
 * The flags come from this message's own extras, so an old closing or transfer message keeps its
 * look after a new agent has joined and the chat's status has been cleared.
 */
export const toChatMessageView = (message: InAppMessage): ChatMessageView => ({
  viewId: message.viewId,
  transactionId: message.transactionId,
  message: message.message,
  type: message.type,
  isOutgoing: message.isOutgoing === true,
  status: message.status,
  agentName: message.agentName,
  extras: message.extras,
  timestamp: message.deliveredAt ?? message.createdAt,
  isAgentNameMessage: !!message.extras?.participantDisplayName,
  isAgentEndedChatMessage: isClosed(message.extras) && message.extras?.reroute === 'false',
  isChatTransferMessage: isClosed(message.extras) && message.extras?.reroute === 'true',
});

export const messagesUISelector = createSelector(messagesSelector, (messages) =>
  messages.map(toChatMessageView),
);

/**
 * A closing that belongs to a transfer is not an end: 'closed' with the transfer flag set gives
 * false, and true only once the flag is down while the status is still 'closed'.
 */
export const agentEndedChatSelector = createSelector(
  chatSessionStateSelector,
  (chat) => chat.chatStatus === 'closed' && !chat.isAgentTransferringChat,
);

/**
 * A missing status, or any other than 'closed', counts as ended by the user.
 */
export const threadCloseReasonSelector = createSelector(chatSessionStateSelector, (chat) =>
  chat.chatStatus === 'closed' ? 'Agent closed the chat' : 'Chat ended by user',
);

/**
 * Goes by status and not by readAt or the unread counter. A message without a status is left out,
 * and one marked READ drops out, which is how ChatBody's receipts empty this list.
 */
export const unreadMessagesSelector = createSelector(messagesSelector, (messages) =>
  messages.filter(
    (message) =>
      !message.isOutgoing &&
      (message.status === InAppMessageStatus.SENT ||
        message.status === InAppMessageStatus.DELIVERED),
  ),
);

/**
 * One incoming message of type 'message' is enough. The joining notice counts too when it has that
 * type, which the handler also gives to events that come without one.
 */
export const showPostChatSurveySelector = createSelector(messagesSelector, (messages) =>
  messages.some((message) => !message.isOutgoing && message.type === 'message'),
);

const surveyStateSelector = (state: RootState) => state.postChatSurvey;

/** The survey address: the template with its first "{chatId}" filled in once both are known. */
export const postChatSurveyUrlSelector = createSelector(surveyStateSelector, (survey) =>
  survey.chatId && survey.postChatSurveyUrl
    ? survey.postChatSurveyUrl.replace('{chatId}', () => encodeURIComponent(survey.chatId ?? ''))
    : survey.postChatSurveyUrl,
);
