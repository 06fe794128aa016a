import type { ReactNode } from 'react';

import { CustomRenderHtml } from '@/components/html';
import type { LinkRendererProps } from '@/components/html';
import { Card } from '@/design/components/Card';
import {
  Text,
  useFocusHandOff,
  XStack,
  YStack,
  type FocusTarget,
  type TokenRef,
} from '@/design/kit';

import { SnoozeButton } from './SnoozeButton';

export type CallToActionCardProps = {
  headline: string;
  headlineColor?: TokenRef;
  icon?: ReactNode;
  onPress?: () => void;
  /** HTML of the body. */
  text: string;
  testID?: string;
  customRenderHtmlProps?: { linkRendererProps?: LinkRendererProps; onLinkPress?: () => void };
  canSnooze?: boolean;
  onSnoozePress?: () => void;
  /** Where the focus goes when the snoozed card leaves with it. */
  snoozedFocusTarget?: FocusTarget;
};

// Paragraph and links at body size 3, the paragraph's parts flowing as one line.
const BODY_STYLES = {
  p: { fontSize: 14, lineHeight: 20, fontWeight: '400' as const, marginTop: 0, marginBottom: 0 },
  a: { fontSize: 14, lineHeight: 20 },
};

/** One call to action: icon, headline, snooze button and its HTML body. */
export const CallToActionCard = ({
  headline,
  headlineColor = '$textDefault',
  icon,
  onPress,
  text,
  testID,
  customRenderHtmlProps,
  canSnooze = false,
  onSnoozePress,
  snoozedFocusTarget,
}: CallToActionCardProps) => {
  const snoozePlace = useFocusHandOff(snoozedFocusTarget);
  return (
    // The card's press repeats its body's link: the link and the snooze button stay its controls.
    <Card onPress={onPress} role="none" testID={testID} gap="$2">
      <XStack alignItems="center" gap="$2">
        {icon ?? null}
        <Text flex={1} fontWeight="700" size="$4" color={headlineColor} mr={canSnooze ? '$5' : 0}>
          {headline}
        </Text>
        {canSnooze && onSnoozePress ? (
          <YStack ref={snoozePlace} position="absolute" top={-10} right={-10}>
            <SnoozeButton handleSnoozePress={onSnoozePress} />
          </YStack>
        ) : null}
      </XStack>
      <CustomRenderHtml
        html={`<p>${text}</p>`}
        styles={BODY_STYLES}
        linkRendererProps={customRenderHtmlProps?.linkRendererProps}
        onLinkPress={customRenderHtmlProps?.onLinkPress}
      />
    </Card>
  );
};
