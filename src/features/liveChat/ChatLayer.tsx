import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useCoverScreensBeneath } from '@/components/screensBeneath';
import { hiddenBox, useLayerFocus, useResolvedValue, useScreenCover } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import { setLogoutChatEnder } from '@/store/logout/chatEnding';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsChatMinimized, updateLastChatInteraction } from './chatSessionSlice';

import {
  hasChatSetupErrorSelector,
  isChatMinimizedSelector,
  showChatOverlaySelector,
} from './chatSelectors';
import { ChatIdleDialog } from './components/ChatIdleDialog';
import { ChatWidget } from './components/ChatWidget';
import { ChatWindow } from './components/ChatWindow';
import { useChatIdle } from './useChatIdle';
import { useWebexChat } from './useWebexChat';

const TRANSITION_MS = 250;
const timing = { duration: TRANSITION_MS, easing: Easing.inOut(Easing.ease) };

/**
 * The live chat above every screen: the window, or minimised the draggable widget, with the
 * close confirmation and the idle warning. Both layers stay mounted for the whole chat, so
 * minimising only animates them.
 */
export const ChatLayer = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shown = useAppSelector(showChatOverlaySelector);
  const isMinimized = useAppSelector(isChatMinimizedSelector);
  const hasSetupError = useAppSelector(hasChatSetupErrorSelector);
  const { sendMessage, agentInitials, endWebexChat, connectToWebex } = useWebexChat();
  const { showIdleDialog, setShowIdleDialog, formattedCountdown } = useChatIdle();
  const [closeRequested, setCloseRequested] = useState(false);
  const [drawn, setDrawn] = useState(shown);
  const background = useResolvedValue('$cellBackground') as string | undefined;

  // The open window covers every screen: what lies beneath takes no key and is read by no
  // screen reader until it is minimised or closed. Minimised, the screen is the member's again.
  const windowBox = useRef<View>(null);
  const covering = shown && !isMinimized;
  // An ended chat's window still covers the screen as it fades out, and hands the focus back
  // once it is gone: the closing alert puts the focus back on the window's close button first.
  const [coveredAtEnd, setCoveredAtEnd] = useState(covering);
  if (shown && coveredAtEnd !== covering) setCoveredAtEnd(covering);
  const holding = drawn && (shown ? covering : coveredAtEnd);
  useScreenCover(windowBox, holding);
  useCoverScreensBeneath(holding);
  // Minimised, the widget stands in the window's place and takes the focus the window had; it
  // hands it back to the screen as the chat ends.
  const widgetBox = useRef<View>(null);
  useLayerFocus(widgetBox, drawn && shown && isMinimized);

  const minimized = useSharedValue(isMinimized ? 1 : 0);
  const presence = useSharedValue(0);

  // Logout ends a running chat through here.
  useEffect(() => {
    setLogoutChatEnder(endWebexChat);
    return () => setLogoutChatEnder(undefined);
  }, [endWebexChat]);

  // Once the window has faded out it is taken out of the layout (still mounted), so nothing
  // of it can catch a touch meant for the screen below.
  const [windowAway, setWindowAway] = useState(isMinimized);
  if (!isMinimized && windowAway) setWindowAway(false);
  useEffect(() => {
    minimized.value = withTiming(isMinimized ? 1 : 0, timing);
    if (!isMinimized) return undefined;
    const timer = setTimeout(() => setWindowAway(true), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [isMinimized, minimized]);

  // Fades in when a chat starts; the visible layer fades out before both unmount.
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    if (shown) {
      presence.value = withTiming(1, timing);
      return undefined;
    }
    presence.value = withTiming(0, timing);
    const timer = setTimeout(() => setDrawn(false), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [shown, presence]);

  useEffect(() => {
    if (!closeRequested) return;
    AppMonitoringUtils.log('Render Close Chat Alert');
    AppAlert.alert(
      t('components.chatCloseAlert.title'),
      t('components.chatCloseAlert.message'),
      [
        {
          text: t('components.chatCloseAlert.stayInChat'),
          style: 'cancel',
          onPress: () => {
            AppMonitoringUtils.log('Touch on Stay in Chat Button');
            setCloseRequested(false);
          },
        },
        {
          text: t('components.chatCloseAlert.exitChat'),
          style: 'destructive',
          onPress: () => {
            AppMonitoringUtils.log('Touch on Exit Chat Button');
            setCloseRequested(false);
            void endWebexChat();
          },
        },
      ],
      { onDismiss: () => setCloseRequested(false) },
    );
  }, [closeRequested, endWebexChat, t]);

  const widgetStyle = useAnimatedStyle(() => ({
    opacity: presence.value * minimized.value,
    transform: [{ scale: 0.95 + 0.05 * minimized.value }],
  }));
  const windowStyle = useAnimatedStyle(() => ({
    opacity: presence.value * (1 - minimized.value),
    transform: [{ scale: 1 - 0.05 * minimized.value }],
  }));

  if (!drawn) return null;

  return (
    <>
      <Animated.View
        testID="chat-widget"
        style={[styles.anchor, widgetStyle]}
        pointerEvents={isMinimized && shown ? 'box-none' : 'none'}
        {...hiddenBox(!isMinimized)}
      >
        <ChatWidget
          ref={widgetBox}
          agentInitials={agentInitials}
          expand={() => dispatch(setIsChatMinimized(false))}
          onClose={() => setCloseRequested(true)}
        />
      </Animated.View>
      <Animated.View
        testID="chat-overlay"
        style={[
          styles.window,
          { backgroundColor: background },
          windowStyle,
          windowAway ? styles.away : null,
        ]}
        pointerEvents={covering ? 'auto' : 'none'}
        accessibilityViewIsModal={covering}
        {...hiddenBox(isMinimized)}
      >
        <View ref={windowBox} style={styles.fill}>
          <ChatWindow
            onSendMessage={(text) => void sendMessage(text)}
            onClose={() => {
              if (hasSetupError) void endWebexChat();
              else setCloseRequested(true);
            }}
            onMinimize={() => dispatch(setIsChatMinimized(true))}
            onError={() => void connectToWebex(true)}
          />
        </View>
      </Animated.View>
      {/* Last, so the warning lies above the window and the widget. */}
      <ChatIdleDialog
        openDialog={showIdleDialog}
        countdownTime={formattedCountdown}
        onContinuePress={() => {
          setShowIdleDialog(false);
          dispatch(updateLastChatInteraction());
        }}
        onExitPress={() => {
          setShowIdleDialog(false);
          void endWebexChat();
        }}
      />
    </>
  );
};

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, zIndex: 999 },
  window: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, width: '100%' },
  away: { display: 'none' },
});
