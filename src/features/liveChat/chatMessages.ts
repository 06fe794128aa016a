import type { Dispatch } from '@reduxjs/toolkit';

import { InAppMessageStatus, webexConnect, type ChatMessageEvent } from '@/platform/chatSdk';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import {
  addMessage,
  incrementUnreadMessageCount,
  setAgentName,
  setChatStatus,
  setHasChatSetupError,
  setHasSentMetadata,
  setIsAgentTransferringChat,
  setIsChatMinimized,
  updateLastChatInteraction,
  updateMessage,
  type ChatMetadata,
  type InAppMessage,
} from './chatSessionSlice';
import { setChatId } from './postChatSurveySlice';
import { getErrorString } from '@/utils/getErrorString';
import { randomUuid } from '@/utils/randomUuid';

export { getMessageIndex } from './chatSessionSlice';

type Thunkless = Dispatch;

/**
 * Applies one incoming message of the current thread. `agentName` is the chat's agent name as
 * it stands; the name a message brings is stamped on that message itself.
 */
export const handleMessageReceived = (
  event: ChatMessageEvent,
  dispatch: Thunkless,
  agentName?: string,
): void => {
  AppMonitoringUtils.log('Received Message from Webex');
  let currentAgent = agentName;
  const { extras } = event;
  if (extras) {
    if (extras.messagingSessionId !== undefined) {
      AppMonitoringUtils.log('Received Message with Session Id');
      dispatch(setChatId(String(extras.messagingSessionId).trim()));
    }
    if (extras.participantDisplayName !== undefined) {
      AppMonitoringUtils.log('Received Message with Agent Name');
      currentAgent = String(extras.participantDisplayName).trim();
      dispatch(setIsAgentTransferringChat(false));
      // A new agent starts a conversation of their own: the closing of the one before it no
      // longer holds the member back.
      dispatch(setChatStatus(undefined));
      dispatch(setAgentName(currentAgent));
      dispatch(updateLastChatInteraction());
    }
    if (extras.chatStatus !== undefined) {
      AppMonitoringUtils.log(`Received Message with Chat Status: ${String(extras.chatStatus)}`);
      dispatch(
        setChatStatus(typeof extras.chatStatus === 'string' ? extras.chatStatus : undefined),
      );
      if (extras.reroute === 'true') {
        AppMonitoringUtils.log('Received Message to Transfer Chat');
        dispatch(setIsAgentTransferringChat(true));
      }
    }
  }
  const stored: InAppMessage = {
    ...event,
    viewId: randomUuid(),
    transactionId: event.transactionId ?? '',
    message: event.message ?? '',
    type: event.type ?? 'message',
    ...(currentAgent !== undefined ? { agentName: currentAgent } : {}),
  };
  dispatch(addMessage(stored));
  if (!event.isOutgoing && !event.readAt) dispatch(incrementUnreadMessageCount());
};

/**
 * Publishes a member message and follows its status; the pre-chat details go as the
 * metadata message. Never throws: a failure ends in the state.
 */
export const webexSendMessage = async (
  dispatch: Thunkless,
  text: string,
  customTags?: ChatMetadata,
  isMetadata = false,
): Promise<void> => {
  const viewId = randomUuid();
  const message = {
    viewId,
    transactionId: '',
    message: text,
    isOutgoing: true as const,
    status: InAppMessageStatus.NONE,
    type: 'message' as const,
    ...(customTags ? { customTags } : {}),
  };
  dispatch(addMessage(message));
  try {
    const transactionId = await webexConnect.publishMessage(message);
    AppMonitoringUtils.log('Published Message to Webex');
    dispatch(
      updateMessage({ id: viewId, update: { transactionId, status: InAppMessageStatus.SENT } }),
    );
    if (isMetadata) dispatch(setHasSentMetadata(true));
  } catch (failure) {
    AppMonitoringUtils.logError(`Error publishing message: ${getErrorString(failure)}`, -1);
    if (isMetadata) {
      dispatch(setHasSentMetadata(false));
      dispatch(setIsChatMinimized(false));
      dispatch(setHasChatSetupError(true));
    } else {
      dispatch(updateMessage({ id: viewId, update: { status: InAppMessageStatus.NOT_SENT } }));
    }
  }
};
