/*
 * Draws the conversation as a list and keeps the scroll position, the unread count and the read
 * receipts in step. Scroll events record whether the end is in view; growing content uses that to
 * decide whether to follow, and the unread effect uses it to decide whether messages may be
 * reported as read. Once the service has taken a receipt, the store marks those messages READ,
 * which removes them from the unread selector and so settles the effect.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RecyclingList } from '@/design/components/RecyclingList';
import { Text, YStack } from '@/design/kit';
import { InAppMessageStatus, webexConnect } from '@/platform/chatSdk';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetUnreadMessageCount, updateMessages } from '../chatSessionSlice';
import { getCurrentTimeInUTC } from '@/utils/date';
import { useDebounce } from '@/utils/useDebounce';

import {
  agentEndedChatSelector,
  isAgentTypingSelector,
  isChatMinimizedSelector,
  messagesUISelector,
  unreadMessagesSelector,
  type ChatMessageView,
} from '../chatSelectors';
import { agentInitialsOf, AGENT_INITIALS_FALLBACK, useWebexChat } from '../useWebexChat';

import { ChatBubble } from './ChatBubble';
import { TypingIndicator } from './TypingIndicator';

type Props = {
  /**
   * A request from the parent to follow the next content growth even if the member has scrolled
   * up; it is set back to false here once used.
   */
  enableAutoScroll: boolean;
  setEnableAutoScroll: (enabled: boolean) => void;
  updateUserInteraction: () => void;
};

/**
 * How far from the end still counts as being there. With content 1000 high in a 600 high view,
 * offset 360 leaves 40 and counts as the bottom, while 350 leaves exactly 50 and does not.
 */
const BOTTOM_SLACK = 50;
/**
 * Stands in when a message has no agent name or an empty one.
 */
const AGENT = 'Agent';

/**
 * DELIVERED and CLICKED share the caption of SENT, so the member sees a change only when the
 * message is read or has failed.
 */
const CAPTION_KEYS: Partial<Record<number, string>> = {
  [InAppMessageStatus.NONE]: 'components.chatBody.sending',
  [InAppMessageStatus.NOT_SENT]: 'components.chatBody.notSent',
  [InAppMessageStatus.SENT]: 'components.chatBody.sent',
  [InAppMessageStatus.DELIVERED]: 'components.chatBody.sent',
  [InAppMessageStatus.CLICKED]: 'components.chatBody.sent',
  [InAppMessageStatus.READ]: 'components.chatBody.read',
};

/** The caption key of a member message's delivery state; none for an unknown state. */
export const statusCaptionKey = (status?: number): string | undefined =>
  status === undefined ? undefined : CAPTION_KEYS[status];

const Separator = () => <YStack height={12} />;

const Row = ({
  item,
  agentEnded,
  onResend,
}: {
  item: ChatMessageView;
  agentEnded: boolean;
  onResend: (viewId: string) => void;
}) => {
  const { t } = useTranslation();
  const { viewId } = item;
  // Ties the resend to this row's viewId, since a failed message has no transaction id to be found
  // by. The hook has to stay above the early return below, so that every render runs the same
  // hooks.
  const resend = useCallback(() => onResend(viewId), [onResend, viewId]);
  if (item.isAgentNameMessage) {
    return (
      <Text testID="chat-agent-joined" textAlign="center" size="$3" color="$textDefault">
        {item.agentName
          ? t('components.chatBody.agentConnected_name', { agentName: item.agentName })
          : t('components.chatBody.agentConnected')}
      </Text>
    );
  }
  // Both kinds of closing message are drawn without the agent's name: just the time, and the
  // fallback initials.
  const closing = item.isAgentEndedChatMessage || item.isChatTransferMessage;
  const time = item.timestamp ? getCurrentTimeInUTC(item.timestamp) : '';
  const captionKey = statusCaptionKey(item.status);
  // A member's message shows its delivery caption, or nothing for an unknown status. An agent's
  // shows name and time; without a timestamp 'Jordan ' is trimmed to 'Jordan'.
  const status = item.isOutgoing
    ? captionKey
      ? t(captionKey)
      : ''
    : closing
      ? time
      : `${item.agentName || AGENT} ${time}`.trim();
  // Only a failed message of the member's own gets the resend callback below.
  const failed = item.status === InAppMessageStatus.NOT_SENT;
  return (
    <ChatBubble
      testID={item.isOutgoing ? 'chat-member-message' : 'chat-agent-message'}
      text={item.message}
      status={status}
      hasError={failed}
      agentInitials={closing ? AGENT_INITIALS_FALLBACK : agentInitialsOf(item.agentName)}
      isOutgoing={item.isOutgoing}
      {...(item.isOutgoing && failed ? { onPublishError: resend } : {})}
      disableOnPublishError={agentEnded}
    />
  );
};

/** The conversation: bubbles, joining lines, typing dots, read receipts and auto-scroll. */
export const ChatBody = ({
  enableAutoScroll,
  setEnableAutoScroll,
  updateUserInteraction,
}: Props) => {
  const dispatch = useAppDispatch();
  const items = useAppSelector(messagesUISelector);
  const unread = useAppSelector(unreadMessagesSelector);
  const isAgentTyping = useAppSelector(isAgentTypingSelector);
  const isMinimized = useAppSelector(isChatMinimizedSelector);
  const agentEnded = useAppSelector(agentEndedChatSelector);
  const { republishMessage } = useWebexChat();
  const list = useRef<FlashListRef<ChatMessageView>>(null);
  const [atBottom, setAtBottom] = useState(true);
  // The same fact as the state above, kept twice: the ref gives the handlers the latest value at
  // once, while the state triggers the read effect when it changes.
  const atBottomRef = useRef(true);
  // The previous scroll offset, needed to tell upward from downward movement.
  const lastOffset = useRef(0);

  useEffect(() => {
    // Gives the list a moment to lay out before jumping to the end; the timer is cleared if the
    // chat closes first.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 50);
    return () => clearTimeout(timer);
  }, []);

  const onContentSizeChange = () => {
    // A member reading further up is not pulled down by a new message unless the parent asked for
    // it.
    if (!atBottomRef.current && !enableAutoScroll) return;
    list.current?.scrollToEnd({ animated: true });
    // While the chat is minimised nobody sees the new message, so the count is kept.
    if (!isMinimized) dispatch(resetUnreadMessageCount());
    setEnableAutoScroll(false);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    updateUserInteraction();
    const offset = nativeEvent.contentOffset.y;
    // Read before the ref is overwritten below, because the keyboard check needs the position
    // before this event.
    const wasAtBottom = atBottomRef.current;
    const bottom =
      nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - offset < BOTTOM_SLACK;
    atBottomRef.current = bottom;
    setAtBottom(bottom);
    // The keyboard closes only on upward movement that started away from the end, so the first
    // move up from the bottom leaves it open.
    if (offset < lastOffset.current && Keyboard.isVisible() && !wasAtBottom) Keyboard.dismiss();
    lastOffset.current = offset;
  };

  const markRead = useDebounce((ids: string[]) => {
    void (async () => {
      try {
        // The service is told first. If that fails, the messages keep their status and the count
        // stays, so they still show as unread; the error is logged and goes no further.
        await webexConnect.sendMessageStatus(ids, InAppMessageStatus.READ);
        dispatch(
          updateMessages({
            ids,
            update: { status: InAppMessageStatus.READ, readAt: new Date().toISOString() },
          }),
        );
        dispatch(resetUnreadMessageCount());
      } catch (failure) {
        AppMonitoringUtils.logError(failure, 0);
      }
    })();
  }, 300);

  useEffect(() => {
    // Messages count as read only when the end is in view and the chat is not minimised; scrolling
    // down or restoring the chat runs this again.
    if (!atBottom || isMinimized || unread.length === 0) return;
    // Messages without a transaction id are dropped: the service could not match '', and in the
    // store it would match the first message that still has an empty id.
    markRead(unread.map((message) => message.transactionId).filter(Boolean));
  }, [atBottom, isMinimized, unread, markRead]);

  // Discards the promise, so rows get a callback that returns nothing and stays the same while
  // republishMessage does.
  const onResend = useCallback(
    (viewId: string) => void republishMessage(viewId),
    [republishMessage],
  );

  return (
    <RecyclingList
      ref={list}
      testID="chat-body"
      data={items}
      keyExtractor={(item) => item.viewId}
      renderItem={({ item }) => <Row item={item} agentEnded={agentEnded} onResend={onResend} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        isAgentTyping ? (
          <YStack pt={12}>
            <TypingIndicator />
          </YStack>
        ) : null
      }
      contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 16 }}
      bounces={false}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={100}
    />
  );
};
