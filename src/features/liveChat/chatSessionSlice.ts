/*
 * Keeps the state of the one live chat and the reducers that change it. Messages are added by
 * addMessage and later changed by id, while flags, agent name and status are set by separate
 * actions, so a caller handling one event dispatches several in order. Clearing the chat and
 * logging out both go back to a start-up state that is built once and kept. The declaration at the
 * end adds the slice to the root state's type.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { formatLanguage } from '@/i18n/formatLanguage';
import { translator } from '@/i18n/translator';
import type {
  ChatMessageEvent,
  ChatMessageExtras,
  InAppMessageStatusValue,
} from '@/platform/chatSdk';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { logOutSuccess } from '@/store/slices/userSlice';

/** Where the member started a chat; "DASHBOARD" and "CONTACT_US" change where it leads. */
export type ChatStartScreen = 'DASHBOARD' | 'CONTACT_US' | 'CLAIM_DETAIL' | 'ORDER_ID_CARD';

/** What the pre-chat form collected; it goes to the agent with the first message. */
export type ChatMetadata = {
  phoneNumber: string;
  patientName: string;
  preConversationInquiryOptions: string;
  initialMessage: string;
  ciscoWebexEncryptedPayload: string;
  platform: string;
  screenResolution: string;
  userAgent: string;
  browser: string;
};

/** One stored message: the service's event as delivered, with the app's key and agent name. */
export type InAppMessage = ChatMessageEvent & {
  /**
   * The app's own key. It exists before the service has answered, so a message being sent can be
   * found by it, and the list uses it as the row key.
   */
  viewId: string;
  /**
   * Empty until the service has given an id, so several messages can hold '' at once; do not look
   * a message up by an empty id.
   */
  transactionId: string;
  message: string;
  type: string;
  isOutgoing?: boolean;
  status?: InAppMessageStatusValue;
  customTags?: ChatMetadata;
  extras?: ChatMessageExtras;
  agentName?: string;
};

/** The one live chat. Logout ends a running chat and forgets the last one's messages. */
export type ChatSessionState = {
  chatAcceptLanguage: string;
  isConnected: boolean;
  showChatOverlay: boolean;
  isChatMinimized: boolean;
  /**
   * Null until setThreadId, and again after a reset.
   */
  threadId: string | null;
  messages: InAppMessage[];
  agentName?: string;
  hasChatSetupError: boolean;
  chatConnectionStatus: string;
  isAgentTyping: boolean;
  /**
   * A plain counter, raised and reset by its own actions; it is not computed from the messages'
   * statuses.
   */
  unreadMessageCount: number;
  chatMetadata: ChatMetadata | null;
  hasSentMetadata: boolean;
  chatStartScreen?: ChatStartScreen;
  /**
   * Raised by a closing message with reroute 'true' and lowered by the next message that brings a
   * participant name.
   */
  isAgentTransferringChat: boolean;
  /**
   * The last status a message brought; undefined at the start and again when an agent joins. The
   * selectors act on 'closed' alone.
   */
  chatStatus?: string;
  /**
   * Milliseconds since the epoch, or null before the first interaction.
   */
  lastInteraction: number | null;
};

/** The state at start-up and after every chat; the language is the app's at start-up. */
export const initialChatSessionState = (): ChatSessionState => ({
  chatAcceptLanguage: formatLanguage(translator.language || 'en'),
  isConnected: false,
  showChatOverlay: false,
  isChatMinimized: false,
  threadId: null,
  messages: [],
  hasChatSetupError: false,
  chatConnectionStatus: 'none',
  isAgentTyping: false,
  unreadMessageCount: 0,
  chatMetadata: null,
  hasSentMetadata: false,
  isAgentTransferringChat: false,
  lastInteraction: null,
});

// Read once, when the app starts: a later change of the app's language does not move it.
let startState: ChatSessionState | undefined;
/**
 * The first call builds the state and later calls return the same object, so a reset cannot pick
 * up a language chosen in the meantime.
 */
const startUpState = () => (startState ??= initialChatSessionState());

/** Where the message with this id (its own or the service's) stands, or -1. */
export const getMessageIndex = (messages: readonly InAppMessage[], id: string): number =>
  messages.findIndex((message) => message.viewId === id || message.transactionId === id);

/**
 * The viewId is left out, so an update cannot change the key by which a row and a pending send are
 * found.
 */
type MessageUpdate = Partial<Omit<InAppMessage, 'viewId'>>;

/**
 * Shared by the single and the batch update, so both treat an unknown id alike.
 */
const applyUpdate = (state: ChatSessionState, id: string, update: MessageUpdate) => {
  const index = getMessageIndex(state.messages, id);
  // For an unknown id the index is -1, and reading an array at -1 gives undefined, which the check
  // below catches.
  const found = state.messages[index];
  if (!found) {
    AppMonitoringUtils.log('Unable to Update Message. Message Not Found in Message List');
    return;
  }
  // Merges over the stored message: { status: READ } keeps its text and transaction id. A key
  // present with the value undefined would overwrite the stored one.
  state.messages[index] = { ...found, ...update };
};

export const chatSessionSlice = createSlice({
  name: 'chat',
  initialState: startUpState,
  reducers: {
    setIsConnected: (state, { payload }: PayloadAction<boolean>) => {
      state.isConnected = payload;
    },
    setShowChatOverlay: (state, { payload }: PayloadAction<boolean>) => {
      state.showChatOverlay = payload;
    },
    setIsChatMinimized: (state, { payload }: PayloadAction<boolean>) => {
      state.isChatMinimized = payload;
    },
    setThreadId: (state, { payload }: PayloadAction<string>) => {
      state.threadId = payload;
    },
    addMessage: (state, { payload }: PayloadAction<InAppMessage>) => {
      // The agent's joining notice goes above the member's first message (the pre-chat details).
      const [only] = state.messages;
      // Applies only while exactly one message is stored, whichever side wrote it: ['details']
      // becomes ['joined', 'details'], while ['details', 'hello'] gets the notice at its end. An
      // empty name does not count as a notice here.
      if (state.messages.length === 1 && only && payload.extras?.participantDisplayName) {
        state.messages.unshift(payload);
      } else {
        state.messages.push(payload);
      }
    },
    updateMessage: (state, { payload }: PayloadAction<{ id: string; update: MessageUpdate }>) => {
      applyUpdate(state, payload.id, payload.update);
    },
    updateMessages: (
      state,
      { payload }: PayloadAction<{ ids: readonly string[]; update: MessageUpdate }>,
    ) => {
      // Each id is looked up by itself, so an unknown one is logged and skipped while the others
      // still get the update.
      for (const id of payload.ids) applyUpdate(state, id, payload.update);
    },
    setAgentName: (state, { payload }: PayloadAction<string>) => {
      state.agentName = payload;
    },
    setHasChatSetupError: (state, { payload }: PayloadAction<boolean>) => {
      state.hasChatSetupError = payload;
    },
    setChatConnectionStatus: (state, { payload }: PayloadAction<string>) => {
      state.chatConnectionStatus = payload;
    },
    setIsAgentTyping: (state, { payload }: PayloadAction<boolean>) => {
      state.isAgentTyping = payload;
    },
    incrementUnreadMessageCount: (state) => {
      // Adding a message does not touch this count; the caller dispatches this action as well when
      // the message is incoming and unread.
      state.unreadMessageCount += 1;
    },
    resetUnreadMessageCount: (state) => {
      state.unreadMessageCount = 0;
    },
    setChatMetadata: (state, { payload }: PayloadAction<ChatMetadata>) => {
      state.chatMetadata = payload;
    },
    setHasSentMetadata: (state, { payload }: PayloadAction<boolean>) => {
      state.hasSentMetadata = payload;
    },
    setChatStartScreen: (state, { payload }: PayloadAction<ChatStartScreen>) => {
      state.chatStartScreen = payload;
    },
    setIsAgentTransferringChat: (state, { payload }: PayloadAction<boolean>) => {
      state.isAgentTransferringChat = payload;
    },
    setChatStatus: (state, { payload }: PayloadAction<string | undefined>) => {
      // An undefined payload is meaningful: it lifts an earlier 'closed' when a new agent takes
      // over.
      state.chatStatus = payload;
    },
    setChatAcceptLanguage: (state, { payload }: PayloadAction<string>) => {
      state.chatAcceptLanguage = payload;
    },
    updateLastChatInteraction: (state) => {
      // The action carries no time, so the moment it is handled is what gets stored.
      state.lastInteraction = Date.now();
    },
    // Returning a new object replaces the whole state, so optional fields the start-up state
    // lacks, such as agentName and chatStatus, disappear too. The copy is shallow and shares the
    // empty messages array, which is fine as long as reducers change it only through their draft.
    clearChatSession: () => ({ ...startUpState() }),
  },
  extraReducers: (builder) => {
    // Logout resets exactly as clearChatSession does, without a separate dispatch.
    builder.addCase(logOutSuccess, () => ({ ...startUpState() }));
  },
});

export const {
  setIsConnected,
  setShowChatOverlay,
  setIsChatMinimized,
  setThreadId,
  addMessage,
  updateMessage,
  updateMessages,
  setAgentName,
  setHasChatSetupError,
  setChatConnectionStatus,
  setIsAgentTyping,
  incrementUnreadMessageCount,
  resetUnreadMessageCount,
  setChatMetadata,
  setHasSentMetadata,
  setChatStartScreen,
  setIsAgentTransferringChat,
  setChatStatus,
  setChatAcceptLanguage,
  updateLastChatInteraction,
  clearChatSession,
} = chatSessionSlice.actions;

export const chatSessionReducer = chatSessionSlice.reducer;

/**
 * Merges a 'chat' key into the root state's type, so the reducer has to be mounted under that name
 * for the selectors to find it.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    chat: ReturnType<typeof chatSessionReducer>;
  }
}
