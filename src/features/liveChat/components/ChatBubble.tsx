/*
 * Draws one chat message with its caption, sliding it in from the side it belongs to when it
 * mounts. isOutgoing picks the layout, the colours and the slide's direction, while the same
 * bubble element goes into whichever layout is used. The whole row is one Pressable, live only
 * when the caller passes onPublishError and does not set disableOnPublishError. memo skips a
 * render while the props are shallowly equal, so a callback made anew on each parent render
 * defeats it.
 */
import { memo, useEffect } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text, XStack, YStack } from '@/design/kit';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { Avatar } from './Avatar';
import { SvgWarningIcon } from './SvgWarningIcon';

export type ChatBubbleProps = {
  text: string;
  /** The caption under the bubble. */
  status: string;
  hasError: boolean;
  agentInitials: string;
  isOutgoing: boolean;
  /**
   * Absent means the row cannot be pressed; the caller decides which messages get it, since
   * hasError alone does not arm the press.
   */
  onPublishError?: () => void;
  disableOnPublishError: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

const SLIDE = 40;

/** One message: the member's on the right, the agent's on the left after the avatar. */
export const ChatBubble = memo(
  ({
    text,
    status,
    hasError,
    agentInitials,
    isOutgoing,
    onPublishError,
    disableOnPublishError,
    onLayout,
    testID,
  }: ChatBubbleProps) => {
    // Only the starting offset: an outgoing bubble begins at 40, to the right, an incoming one at
    // -40, and both settle at 0.
    const offset = useSharedValue(isOutgoing ? SLIDE : -SLIDE);
    // The shared value keeps its identity across renders, so this runs once per mount and a status
    // change does not replay the slide.
    useEffect(() => {
      offset.value = withTiming(0, { duration: 250 });
    }, [offset]);
    const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

    const onPress = () => {
      if (disableOnPublishError) return;
      if (hasError) AppMonitoringUtils.log('Touch on Resend Message');
      onPublishError?.();
    };

    const bubble = (
      <YStack
        bg={isOutgoing ? '$brandSecondary3' : '$buttonDisabled'}
        borderRadius={10}
        px="$3"
        py="$2"
        flexShrink={1}
      >
        <Text color={isOutgoing ? '$textInverse' : '$textDefault'}>{text}</Text>
      </YStack>
    );

    return (
      <Animated.View style={slide} onLayout={onLayout}>
        <Pressable
          testID={testID}
          onPress={onPress}
          disabled={!onPublishError || disableOnPublishError}
          accessibilityRole={hasError && !disableOnPublishError ? 'button' : undefined}
        >
          {isOutgoing ? (
            <YStack alignItems="flex-end" gap="$1">
              <XStack maxWidth="87%" alignItems="center" gap="$2">
                {hasError ? <SvgWarningIcon testID="not-sent-warning-icon" /> : null}
                {bubble}
              </XStack>
              <Text size="$2" color={hasError ? '$textError' : '$textDefault'}>
                {status}
              </Text>
            </YStack>
          ) : (
            <XStack gap="$2" alignItems="flex-start">
              <Avatar initials={agentInitials} size={34} />
              <YStack flex={1} alignItems="flex-start" gap="$1">
                {bubble}
                <Text size="$2" color="$textSecondary">
                  {status}
                </Text>
              </YStack>
            </XStack>
          )}
        </Pressable>
      </Animated.View>
    );
  },
);
// memo wraps an unnamed arrow function, so the name for React's tools is set by hand.
ChatBubble.displayName = 'ChatBubble';
