import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorScreen } from '@/components/ErrorScreen';
import { lazyComponent } from '@/components/navigation/lazyComponent';
import { YStack } from '@/design/kit';
import { loadTexts } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { showChatOverlaySelector } from './chatSelectors';
import { clearChatSession } from './chatSessionSlice';
import { ChatHeader } from './components/ChatHeader';

// The layer's code and texts are fetched with the first chat, not with the app.
const ChatLayer = lazyComponent((ahead) =>
  Promise.all([
    import('./ChatLayer').then((m) => m.ChatLayer),
    loadTexts(['components/chat', 'screens/liveChat'], { ahead }),
  ]).then(([Layer]) => Layer),
);

/**
 * Where the chat window would be, when its code or texts could not be fetched: the window's own
 * close, which ends the chat that never connected, or Try Again.
 */
const ChatLayerFault = ({ retry }: { retry: () => void }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shown = useAppSelector(showChatOverlaySelector);
  if (!shown) return null;
  return (
    <YStack style={styles.window} bg="$background" testID="chat-layer-error">
      <ChatHeader title="" onClose={() => dispatch(clearChatSession())} />
      <ErrorScreen
        action={{
          label: t('components.cardError.tryAgain'),
          onPress: retry,
          testID: 'chat-layer-retry',
        }}
      />
    </YStack>
  );
};

/** The live chat's one surface above every screen; nothing until the first chat starts. */
export const ChatOverlay = () => {
  const shown = useAppSelector(showChatOverlaySelector);
  // Once drawn the layer stays, so a chat that ends can fade out.
  const [started, setStarted] = useState(shown);
  if (shown && !started) setStarted(true);
  return started ? (
    <ErrorBoundary name="chat layer" fallback={(retry) => <ChatLayerFault retry={retry} />}>
      <ChatLayer />
    </ErrorBoundary>
  ) : null;
};

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 999 },
});
