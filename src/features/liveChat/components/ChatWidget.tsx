/*
 * Shows the minimised chat as a floating card: a spinner until the chat is connected, then the
 * agent's avatar with the unread count and the typing dots. Chat state comes from the store, while
 * the card's place lives in shared values that the pan gesture writes and the animated style
 * reads, so a drag moves the card without a React render. Positions pass through bounds that use
 * the same width and height as the card's style. Closing and expanding are left to the parent's
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import { Dimensions, StyleSheet, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { IconButton } from '@/components/IconButton/IconButton';
import { CloseIcon, MaximizeWindowIcon } from '@/design/icons';
import { Spinner, Text, useResolvedValue, XStack, YStack } from '@/design/kit';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppSelector } from '@/store/hooks';

import {
  isAgentTypingSelector,
  isChatConnectedSelector,
  unreadMessageCountSelector,
} from '../chatSelectors';

import { AnimatedBadge } from './AnimatedBadge';
import { Avatar } from './Avatar';
import { TypingIndicator } from './TypingIndicator';
import {
  clampWidgetPosition,
  WIDGET_HEIGHT,
  WIDGET_WIDTH,
  widgetStartPosition,
  type WindowSize,
} from './widgetPosition';

// Taken once, when the app starts.
const WINDOW: WindowSize = Dimensions.get('window');
/**
 * Added only when drawing: the stored y stays within the clamp's range, so a y of 50 is drawn 60
 * down.
 */
const TOP_MARGIN = 10;

type Props = {
  agentInitials: string;
  expand: () => void;
  onClose: () => void;
  ref?: Ref<View>;
};

/** The minimised chat: a small card the member can drag anywhere in the allowed area. */
export const ChatWidget = ({ agentInitials, expand, onClose, ref }: Props) => {
  const { t } = useTranslation();
  const isConnected = useAppSelector(isChatConnectedSelector);
  const unread = useAppSelector(unreadMessageCountSelector);
  const isAgentTyping = useAppSelector(isAgentTypingSelector);
  // Animated.View takes plain style values rather than design tokens, so both colours are resolved
  // here first.
  const background = useResolvedValue('$cellBackground') as string | undefined;
  const border = useResolvedValue('$cardBorderColor') as string | undefined;

  // A 390 by 844 window starts the card at x 390 - 130 - 20 = 240 and y 844 - 160 - 100 = 584.
  // Later renders compute this again, but the shared values keep their current place.
  const start = widgetStartPosition(WINDOW);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  // The place where the current drag began; x and y hold the place being drawn.
  const dragX = useSharedValue(start.x);
  const dragY = useSharedValue(start.y);

  // The drag runs on the UI thread and never touches the store.
  const pan = Gesture.Pan()
    .onStart(() => {
      // The event's translation counts from the start of the gesture, so the base must be frozen
      // here; adding it to the moving x would count the same distance repeatedly.
      dragX.value = x.value;
      dragY.value = y.value;
    })
    .onUpdate((event) => {
      // With a base x of 240 and a translation of -300 the sum is -60, which the clamp raises to
      // 20, so the card stops short of the edge.
      const next = clampWidgetPosition(
        { x: dragX.value + event.translationX, y: dragY.value + event.translationY },
        WINDOW,
      );
      x.value = next.x;
      y.value = next.y;
    })
    .onEnd(() => {
      dragX.value = x.value;
      dragY.value = y.value;
    });

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value + TOP_MARGIN }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={ref}
        testID="chat-widget-card"
        style={[styles.card, { backgroundColor: background, borderColor: border }, position]}
      >
        <XStack justifyContent="space-between" alignItems="center">
          <IconButton
            variant="tertiary"
            width={40}
            height={40}
            testID="chat-widget-close"
            aria-label={t('components.chatWindow.close')}
            icon={<CloseIcon color="$activePagination" size={20} />}
            onPress={() => {
              AppMonitoringUtils.log('Touch on Close Chat Button');
              onClose();
            }}
          />
          <IconButton
            variant="tertiary"
            width={40}
            height={40}
            testID="chat-widget-expand"
            aria-label={t('components.chatWidget.expand')}
            icon={<MaximizeWindowIcon color="$buttonColor" size={20} />}
            onPress={() => {
              AppMonitoringUtils.log('Touch on Expand Chat Button');
              expand();
            }}
          />
        </XStack>
        <YStack height={1} bg="$cardBorderColor" />
        <YStack flex={1} alignItems="center" justifyContent="center" gap="$2" px="$2">
          {isConnected ? (
            <>
              <Avatar
                initials={agentInitials}
                size={38}
                badge={unread > 0 ? <AnimatedBadge value={unread} /> : undefined}
              />
              {isAgentTyping ? <TypingIndicator width={44} height={22} dotSize={4} /> : null}
            </>
          ) : (
            <>
              <Spinner size="large" />
              <Text size="$2" textAlign="center">
                {t('components.chatWidget.connectingToChat')}
              </Text>
            </>
          )}
        </YStack>
      </Animated.View>
    </GestureDetector>
  );
};

/**
 * left and top stay 0 so that the translation alone gives the card's place. The opacity, radius
 * and offset shape the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WIDGET_WIDTH,
    height: WIDGET_HEIGHT,
    borderWidth: 1,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
