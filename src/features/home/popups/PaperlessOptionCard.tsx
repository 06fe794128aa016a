/*
 * Renders an option as a card that is itself the checkbox for accessibility and for presses. It
 * holds no state: the caller passes the tick in and changes it on press. The inner checkbox just
 * displays the tick and gets no press handler, which leaves a single place where a press is
 * reported.
 */
import type { ReactNode } from 'react';

import { Card } from '@/design/components/Card';
import { Checkbox } from '@/design/components/Checkbox';
import { Text, YStack } from '@/design/kit';

export type PaperlessOptionCardProps = {
  title?: string;
  /**
   * A plain string is wrapped in a Text, as React Native requires; any other node must bring its
   * own.
   */
  description?: ReactNode;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** One option of the digital popup: a card with its tick, title and description. */
export const PaperlessOptionCard = ({
  title,
  description,
  checked,
  onPress,
  testID = 'paperless-option-card',
}: PaperlessOptionCardProps) => (
  <Card testID={testID} onPress={onPress} role="checkbox" aria-checked={checked} aria-label={title}>
    <Checkbox
      testID={`${testID}-checkbox`}
      checked={checked}
      ai="flex-start"
      label={
        <YStack flex={1} gap="$1">
          <Text fontWeight="700" testID={`${testID}-title`}>
            {title}
          </Text>
          {typeof description === 'string' ? (
            <Text color="$textDefault" testID={`${testID}-description`}>
              {description}
            </Text>
          ) : (
            <YStack testID={`${testID}-description`}>{description}</YStack>
          )}
        </YStack>
      }
    />
  </Card>
);
