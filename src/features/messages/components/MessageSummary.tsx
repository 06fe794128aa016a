/*
 * Draws a message as a head (name, date, subject line) and a body, which is a short preview when
 * collapsed and the full HTML with file buttons when expanded. The expanded flag is local: it
 * starts from the prop, follows it when it changes, and is toggled by presses if the summary is
 * collapsible. Expanding an unread message also sends the mark-as-read update from an effect. The
 * same head and body elements are placed differently for the two states at the end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useColorScheme, useWindowDimensions } from 'react-native';

import { useSwipeRowAccessibility } from '@/components/swipeActions/SwipeRow';
import { CustomRenderHtml, tagsStylesDark, tagsStylesMessage } from '@/components/html';
import { PaperClipIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';

import { MESSAGE_MUTATIONS, MESSAGE_TYPE, type MessageUi } from '../messageRecords';
import { convertCreatedAtFormat, expandedDateTime, isCreatedToday } from '../messageText';
import { useConvertHeadlineMessage, useUpdateMessageApi } from '../useMessageCenter';

import { AttachmentButton } from './AttachmentButton';
import { useIsSwipeEnd } from './SwipeableMessageActions';

type Props = {
  message: MessageUi;
  /**
   * The starting state, and a command whenever it changes; between changes the member's own
   * toggling stands.
   */
  expanded: boolean;
  /**
   * Lets a press toggle the summary. Without this or onPress the head is disabled and has no
   * button role.
   */
  isCollapsible: boolean;
  isInThread?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One message: a list row, or a thread entry that opens to its whole body and files. */
export const MessageSummary = ({
  message,
  expanded: expandedInput,
  isCollapsible,
  isInThread = false,
  onPress,
  testID,
}: Props) => {
  const { t } = useTranslation();
  const headline = useConvertHeadlineMessage();
  const updateMessage = useUpdateMessageApi();
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const [expanded, setExpanded] = useState(expandedInput);
  const [lastInput, setLastInput] = useState(expandedInput);
  // Setting state during render makes React render again at once, without first showing the old
  // state. The comparison stops this from looping. If the prop stays false, a summary opened by a
  // press stays open through the parent's renders; once the prop turns true or false anew, that
  // value wins.
  if (lastInput !== expandedInput) {
    setLastInput(expandedInput);
    setExpanded(expandedInput);
  }
  // The first text the renderer draws, found when the collapsed body is first drawn.
  const [preview, setPreview] = useState('');
  // Runs of white space become one space, so "  Hello\n\n there " is kept as "Hello there". Text
  // that is blank after trimming is passed over, and the search for a preview goes on.
  const notePreview = useCallback((text: string) => {
    const plain = text.replace(/[ \t\n\f\r]+/g, ' ').trim();
    // The updater keeps the first text found, so later pieces from the same body do not replace
    // it. Once set, the collapsed body is drawn as plain text instead of HTML.
    if (plain) setPreview((found) => found || plain);
  }, []);
  const isSent = message.responseType === MESSAGE_TYPE.sent;
  const label = headline(message.responseType, message.eventType);
  const me = t('components.messageSummary.me');

  // An opened unread message is read; one try per opening, so a failing mark is not repeated.
  const marked = useRef<string | undefined>(undefined);
  // Runs again when the message object or the update function changes, not only on opening. While
  // updateMessage is not available it stops before noting the id, so the mark is still sent once
  // the function arrives.
  useEffect(() => {
    if (!expanded || !message.isUnread || !updateMessage) return;
    if (marked.current === message.msgId) return;
    // Noted before the update is sent, so a render while it is under way does not send a second
    // one.
    marked.current = message.msgId;
    void updateMessage({ message, mutationType: MESSAGE_MUTATIONS.MARK_AS_READ });
  }, [expanded, message, updateMessage]);
  // Collapsing forgets the id, so reopening a message that is still unread tries the mark again.
  useEffect(() => {
    if (!expanded) marked.current = undefined;
  }, [expanded]);

  const isSwipeEnd = useIsSwipeEnd();
  const rowActions = useSwipeRowAccessibility();
  const press = () => {
    // A press that only ends a swipe neither calls onPress nor toggles the summary.
    if (isSwipeEnd()) return;
    onPress?.();
    // Both effects can follow one press: the caller is told first, then the summary toggles.
    if (isCollapsible) setExpanded((value) => !value);
  };

  // A head with nothing to open or close is no button.
  const pressable = !!onPress || isCollapsible;
  const bold = message.isUnread || expanded;
  // Expanded shows the date and time in full; collapsed shows the word for today or the short
  // date.
  const date = expanded
    ? expandedDateTime(message.createdAt)
    : isCreatedToday(message.createdAt)
      ? t('components.messageSummary.today')
      : convertCreatedAtFormat(message.createdAt);

  // In a thread this line names the recipient, and only when expanded: the other party for a sent
  // message, "me" for a received one. Collapsed there it is empty, so the whole second line is
  // dropped unless the message has a file to mark. Outside a thread it is the subject.
  const subjectLine = isInThread
    ? expanded
      ? `${t('components.messageSummary.labelSendTo')} ${isSent ? label : me}`
      : ''
    : message.subject;

  // The row's accessibility props are spread last, so any key they share with those above takes
  // their value.
  const pressProps = {
    onPress: pressable ? press : undefined,
    disabled: !pressable,
    testID,
    accessibilityRole: pressable ? ('button' as const) : undefined,
    ...rowActions,
  };
  // The name depends on place and direction. In a list a sent message reads as the send-to label
  // and the other party; in a thread it reads as "me", the sender. A received message shows the
  // other party in both.
  const head = (
    <YStack gap="$1">
      <XStack alignItems="center">
        <YStack width={16} alignItems="center">
          {message.isUnread ? (
            <YStack testID="unread-mark" width={8} height={8} borderRadius={4} bg="$buttonColor" />
          ) : null}
        </YStack>
        <Text
          testID="headlineMessage"
          numberOfLines={1}
          flex={1}
          minWidth={0}
          fontSize={message.isUnread ? 14 : 12}
          fontWeight={message.isUnread ? '700' : '400'}
        >
          {!isInThread && isSent ? `${t('components.messageSummary.labelSendTo')} ` : ''}
          <Text fontWeight={bold ? '700' : '400'} fontSize={message.isUnread ? 14 : 12}>
            {isInThread && isSent ? me : label}
          </Text>
        </Text>
        <Text fontSize={12}>{date}</Text>
      </XStack>
      {subjectLine || message.hasAttachment ? (
        <XStack pl={16} alignItems="center" gap="$2">
          <Text
            flex={1}
            minWidth={0}
            fontSize={14}
            fontWeight={!isInThread && message.isUnread ? '700' : '400'}
            numberOfLines={!isInThread && !expanded ? 1 : undefined}
          >
            {subjectLine}
          </Text>
          {message.hasAttachment ? <PaperClipIcon color="$textDefault" size={14} /> : null}
        </XStack>
      ) : null}
    </YStack>
  );
  // Collapsed, the HTML is drawn only until notePreview has stored a text. Both collapsed forms
  // stop at two lines, so the row changes little when one replaces the other.
  const body = (
    <YStack pl={16}>
      {expanded ? (
        <>
          <CustomRenderHtml
            html={message.body}
            styles={dark ? tagsStylesDark : tagsStylesMessage}
            renderHtmlProps={{ contentWidth: width }}
          />
          {message.attachments && message.attachments.length > 0 ? (
            <XStack flexWrap="wrap" gap="$2" mt="$2">
              {message.attachments.map((attachment) => (
                <AttachmentButton
                  key={`${attachment.docId}-${attachment.fileName}`}
                  attachmentName={attachment.fileName ?? ''}
                  messageAttachment={attachment}
                  messageId={message.msgId}
                  messageSubject={message.subject}
                  downloadOnPress
                />
              ))}
            </XStack>
          ) : null}
        </>
      ) : preview ? (
        <Text
          fontSize={12}
          color="$messageSummaryText"
          numberOfLines={2}
          maxHeight={40}
          width="85%"
        >
          {preview}
        </Text>
      ) : (
        // Drawn until its first text is found, and for good when it has none (pictures only).
        <CustomRenderHtml
          html={message.body}
          styles={dark ? tagsStylesDark : tagsStylesMessage}
          renderHtmlProps={{ contentWidth: width - 60, defaultTextProps: { numberOfLines: 2 } }}
          onText={notePreview}
        />
      )}
    </YStack>
  );

  // A collapsed summary reads as one control and presses anywhere on it; an open one keeps the
  // press to its head, since its body holds buttons of its own (its files). The head's button
  // stays the same element either way, so the focus stays on it as it opens.
  return (
    <YStack>
      <Pressable {...pressProps}>
        <YStack gap="$1" pt="$3" pb={expanded ? 0 : '$3'} pr="$3">
          {head}
          {expanded ? null : body}
        </YStack>
      </Pressable>
      {expanded ? (
        <YStack gap="$1" pt="$1" pb="$3" pr="$3">
          <YStack height={1} my="$2" bg="$messageCenterExpandedSeparator" />
          {body}
        </YStack>
      ) : null}
    </YStack>
  );
};
