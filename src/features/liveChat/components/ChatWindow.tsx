/*
 * Puts the full chat together: it reads the connection state from the store, derives the title,
 * the body and whether writing is allowed, and owns the draft text. An edit updates the draft,
 * notes an interaction and manages the typing signal; a send hands the trimmed text to the parent,
 * ends the signal and turns on auto-scroll for the body. The typing flag and its timer sit in
 * refs, because they must outlive renders without causing any.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorScreen } from '@/components/ErrorScreen';
import { useResolvedValue, YStack } from '@/design/kit';
import { webexConnect } from '@/platform/chatSdk';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateLastChatInteraction } from '../chatSessionSlice';
import { useDebounce } from '@/utils/useDebounce';

import {
  agentEndedChatSelector,
  agentNameSelector,
  hasChatSetupErrorSelector,
  isAgentTransferringChatSelector,
  isChatConnectedSelector,
} from '../chatSelectors';

import { ChatBody } from './ChatBody';
import { ChatConnecting } from './ChatConnecting';
import { ChatHeader } from './ChatHeader';
import { ChatInput } from './ChatInput';

export type ChatWindowProps = {
  onSendMessage: (text: string) => void;
  onClose: () => void;
  onMinimize: () => void;
  onError: () => void;
};

const TYPING_STOP_MS = 2000;
const INTERACTION_DEBOUNCE_MS = 500;

// The typing signal is sent without waiting; a failed one changes nothing on screen.
const signalTyping = (isTyping: boolean) => {
  // The empty catch also keeps a rejected promise from surfacing as unhandled.
  webexConnect.publishTypingIndicator(isTyping).catch(() => undefined);
};

/** The full chat: header, the body for the connection's state, and the message input. */
export const ChatWindow = ({ onSendMessage, onClose, onMinimize, onError }: ChatWindowProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(isChatConnectedSelector);
  const isTransferring = useAppSelector(isAgentTransferringChatSelector);
  const hasSetupError = useAppSelector(hasChatSetupErrorSelector);
  const agentName = useAppSelector(agentNameSelector);
  const agentEnded = useAppSelector(agentEndedChatSelector);
  const hasHighVolume = useFeatureFlag(FEATURE_FLAGS.LIVE_CHAT_HIGH_VOLUME);
  const background = useResolvedValue('$baseBackgroundColor') as string | undefined;

  const [text, setText] = useState('');
  const [enableAutoScroll, setEnableAutoScroll] = useState(false);
  const typing = useRef(false);
  const typingStop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // ChatBody is given this same debounced dispatch, so activity there and typing here count as one
  // kind of interaction.
  const updateUserInteraction = useDebounce(
    () => dispatch(updateLastChatInteraction()),
    INTERACTION_DEBOUNCE_MS,
  );

  const disableInput = !isConnected || agentEnded;
  // Spaces alone count as empty, so a message that would be trimmed to nothing cannot be sent.
  const disableSendMessage = disableInput || text.trim() === '';

  // A chat that is not (or no longer) open to writing keeps no draft.
  if (disableInput && text !== '') setText('');

  // The ref is read at unmount, so the timer cancelled is the latest one, not the one present at
  // mount.
  useEffect(
    () => () => {
      if (typingStop.current) clearTimeout(typingStop.current);
    },
    [],
  );

  // Runs from the timer and from onSend. It touches only refs and signalTyping, so the empty
  // dependency list cannot make it stale; clearing the timer keeps a send from being followed by a
  // second stop signal.
  const stopTyping = useCallback(() => {
    if (typingStop.current) clearTimeout(typingStop.current);
    typingStop.current = undefined;
    typing.current = false;
    signalTyping(false);
  }, []);

  const onTextChange = (next: string) => {
    setText(next);
    updateUserInteraction();
    // One start signal per burst: typing H at 0 s sends true, an i at 1 s only moves the timer,
    // and with nothing more stopTyping sends false at 3 s.
    if (!typing.current && next !== '') {
      typing.current = true;
      signalTyping(true);
    }
    if (typingStop.current) clearTimeout(typingStop.current);
    typingStop.current = setTimeout(stopTyping, TYPING_STOP_MS);
  };

  const onSend = () => {
    onSendMessage(text.trim());
    stopTyping();
    setText('');
    setEnableAutoScroll(true);
  };

  // The order is the priority: a setup error hides the other titles, and a transfer shows its own
  // even while connected. An empty agent name falls back to 'Agent'.
  const title = hasSetupError
    ? t('components.chatWindow.unableToConnect')
    : isTransferring
      ? t('components.chatWindow.agentTransfer')
      : isConnected
        ? t('components.chatWindow.chatWithAgent', { agentName: agentName || 'Agent' })
        : t('components.chatWindow.connecting');

  const body = isConnected ? (
    <ChatBody
      enableAutoScroll={enableAutoScroll}
      setEnableAutoScroll={setEnableAutoScroll}
      updateUserInteraction={updateUserInteraction}
    />
  ) : hasSetupError ? (
    <ErrorScreen
      testID="chat-connection-error"
      imageName="liveChatError"
      heading={t('components.chatWindow.errorTitle')}
      text={t('components.errorScreen.message')}
      action={{
        label: t('screens.liveChat.tryAgain'),
        onPress: onError,
        testID: 'chat-retry-button',
      }}
    />
  ) : (
    <ChatConnecting hasHighVolume={hasHighVolume} />
  );

  // With a setup error the header gets no onMinimize, which hides that button, and the input is
  // not rendered, so close is the header's only action left.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: background }]} testID="chat-window">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ChatHeader title={title} onClose={onClose} {...(hasSetupError ? {} : { onMinimize })} />
        <YStack flex={1}>{body}</YStack>
        {hasSetupError ? null : (
          <ChatInput
            text={text}
            onTextChange={onTextChange}
            onSend={onSend}
            disableInput={disableInput}
            disableSendMessage={disableSendMessage}
          />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
