/*
 * Shows one conversation, picked by the route's messageId out of the list that
 * useMessageCenterMessages returns. Two values are derived from that list: a head message, which
 * supplies the subject and reference data, and the thread, which supplies the rows and the files.
 * Which rows are open is local state, kept by position in the thread. Reply hands the
 * conversation's id, sender and subject to the composer through route params. When the list is
 * there but holds no head, the screen returns to the message list with a toast.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { CardDetailItem } from '@/components/costItems/CardDetailItem';
import { useAppToast } from '@/components/Toast';
import { Button } from '@/design/components/Button';
import { Text, XStack, YStack } from '@/design/kit';
import { ANALYTICS_MESSAGE_ACTIONS, trackMessageCenterAction } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors/userSelectors';

import { AttachmentButton } from './components/AttachmentButton';
import { MessageSummary } from './components/MessageSummary';
import { SwipeableMessageActions } from './components/SwipeableMessageActions';
import { EVENT_TYPE, MESSAGE_TYPE, replyChainHolds, type MessageUi } from './messageRecords';
import { getMessageThreadsAttachments } from './messageText';
import { MESSAGE_CENTER_ROUTE_NAMES, type MessageParamList } from './routes';
import { useMessageCenterMessages } from './useMessageCenter';

type Navigation = NativeStackNavigationProp<MessageParamList>;

const REPLY_PREFIX = 'Re: ';

// A later message first; equal times keep the server's order.
const sortByDate = (messages: MessageUi[]) =>
  messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => {
      // Dates are compared as plain strings, which gives time order only while they all share one
      // fixed-width format such as ISO 8601. A missing date counts as '' and is smaller than any
      // other string, so that message lands behind every dated one.
      const left = a.message.createdAt ?? '';
      const right = b.message.createdAt ?? '';
      // The index taken before the sort settles ties: two messages with the same createdAt at
      // indexes 1 and 4 give 1 - 4 = -3, so the first stays ahead.
      if (left === right) return a.index - b.index;
      return left < right ? 1 : -1;
    })
    .map(({ message }) => message);

/** One conversation: its reference data and files, its messages, and Reply. */
export const MessageDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MessageParamList, 'MessageDetail'>>();
  const { messageId } = params;
  const { showAppToast } = useAppToast();
  const member = useAppSelector(currentUserSelector);
  // The one source of messages here; head, thread and files are all worked out from allMessages on
  // render, so a change in that list shows up without copying anything into state.
  const { allMessages, canCompose, data } = useMessageCenterMessages(MESSAGE_TYPE.inbox);

  // The first message that matches in any of three ways wins: by its own id, by the id of the
  // conversation it belongs to, or by its reply chain. This is wider than the thread filter below,
  // which accepts originalMsgId alone, so a head can exist while the thread is empty.
  const head = allMessages.find(
    (message) =>
      message.msgId === messageId ||
      message.originalMsgId === messageId ||
      replyChainHolds(message.replyChain, messageId),
  );
  const thread = useMemo(
    () => sortByDate(allMessages.filter((message) => message.originalMsgId === messageId)),
    [allMessages, messageId],
  );
  // Files without a name are dropped, because the name is both the button's label and part of its
  // React key.
  const attachments = getMessageThreadsAttachments(thread).filter((file) => !!file.fileName);
  // The initializer runs on the first render only. A thread of three messages starts as the set
  // {2}; Math.max keeps an empty thread from giving -1.
  const [expanded, setExpanded] = useState(() => new Set([Math.max(thread.length - 1, 0)]));
  const last = thread.length - 1;
  // Reply needs both the right to compose and a head of one of these two event types. Any other
  // type, or no head at all, leaves the button out.
  const mayReply =
    canCompose &&
    (head?.eventType === EVENT_TYPE.clinical || head?.eventType === EVENT_TYPE.nonClinical);

  // Nothing left of the conversation (its last message was deleted): back to the list.
  const gone = data !== undefined && !head;
  // Navigation is a side effect and has to wait until the render is over. Since the effect depends
  // on the boolean and not on the list, further list updates while gone stays true do not navigate
  // again.
  useEffect(() => {
    if (!gone) return;
    navigation.popTo(MESSAGE_CENTER_ROUTE_NAMES.MESSAGE_CENTER_ENTRY, {
      toastMessage: t('screens.messageCenter.messageActions.messageDeleted'),
    });
  }, [gone, navigation, t]);

  // Serves both a tap on an open row and the mark-unread action. The last position is refused here
  // as well as in the row's onPress, because mark-unread can be used on that row too.
  const collapseMessageThread = (position: number) => {
    if (position === last) return;
    setExpanded((open) => {
      // A new Set is needed: React compares state by identity, so changing the old one in place
      // would not redraw the rows.
      const next = new Set(open);
      next.delete(position);
      return next;
    });
  };
  const toggleMessageExpanded = (position: number) =>
    expanded.has(position)
      ? collapseMessageThread(position)
      : setExpanded((open) => new Set(open).add(position));

  const reply = () => {
    if (!head) return;
    trackMessageCenterAction(ANALYTICS_MESSAGE_ACTIONS.REPLY);
    // The composer takes originalMessageId as its sign that this is a reply, and sends it back as
    // msgId. It is the route's messageId, not head.msgId, since the head may have been matched
    // through its conversation or reply chain. The sender fills the composer's "To" field. The
    // prefix is added once: "Bill" becomes "Re: Bill", and "Re: Bill" stays as it is.
    navigation.navigate(MESSAGE_CENTER_ROUTE_NAMES.NEW_MESSAGE, {
      originalMessageId: messageId,
      originalMessageFrom: head.from,
      originalMessageSubject: head.subject.startsWith(REPLY_PREFIX)
        ? head.subject
        : `${REPLY_PREFIX}${head.subject}`,
    });
  };

  return (
    <BaseScreen
      screenTitle={t('screens.messageDetail.screenTitle')}
      hideBottomTabBar
      disableRefresh
    >
      {head ? (
        <YStack testID="message-detail-screen" pb="$6">
          <YStack
            bg="$cardBackground"
            p="$4"
            gap="$2"
            borderBottomWidth={1}
            borderColor="$cardBorderColor"
          >
            <Text fontWeight="700" size="$5">
              {head.subject}
            </Text>
            <CardDetailItem
              label={t('screens.messageDetail.memberName')}
              value={member.memberName}
            />
            <CardDetailItem label={t('screens.messageDetail.groupNumber')} value={head.groupNbr} />
            <CardDetailItem
              label={t('screens.messageDetail.subscriberId')}
              value={head.subscriberNbr}
            />
            <CardDetailItem
              label={t('screens.messageDetail.referenceNumber')}
              value={head.caseNbr}
            />
            {attachments.length > 0 ? (
              <YStack gap="$2" mt="$2">
                <Text>{t('screens.messageCenter.filesInThisConversation')}</Text>
                <XStack flexWrap="wrap" gap="$2" testID="message-detail-files">
                  {attachments.map((file) => (
                    <AttachmentButton
                      key={`${file.msgId}-${file.docId}-${file.fileName}`}
                      attachmentName={file.fileName ?? ''}
                      messageAttachment={file}
                      messageId={file.msgId}
                      messageSubject={head.subject}
                      downloadOnPress
                    />
                  ))}
                </XStack>
              </YStack>
            ) : null}
          </YStack>
          {thread.map((message, position) => (
            <SwipeableMessageActions
              key={message.msgId}
              message={message}
              variant="circle"
              onDelete={() =>
                showAppToast({
                  type: 'success',
                  message: t('screens.messageCenter.messageActions.messageDeleted'),
                })
              }
              onMarkUnread={() => collapseMessageThread(position)}
            >
              <YStack
                bg="$cardBackground"
                px="$3"
                borderBottomWidth={1}
                borderColor="$cardBorderColor"
              >
                <MessageSummary
                  testID={`message-detail-${position}`}
                  message={message}
                  isInThread
                  expanded={expanded.has(position)}
                  isCollapsible={false}
                  // The latest message always stays open.
                  onPress={position === last ? undefined : () => toggleMessageExpanded(position)}
                />
              </YStack>
            </SwipeableMessageActions>
          ))}
          {mayReply ? (
            <YStack px="$4" pt="$5">
              <Button
                testID="message-detail-reply-btn"
                variant="primary"
                buttonText={t('screens.messageDetail.reply')}
                onPress={reply}
              />
            </YStack>
          ) : null}
        </YStack>
      ) : null}
    </BaseScreen>
  );
};
