/*
 * Renders one topic as a heading block with up to two checkbox rows beneath it. It is fully
 * controlled: the checked marks come from the topic's channel record, and a press reports just the
 * channel, leaving the parent to flip the value and pass the new record down.
 */
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/design/components/Checkbox';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { Text, YStack } from '@/design/kit';

import type { NotificationChannel, TopicChannels } from '../preferences/preferenceRecords';

export type PlanNotificationOptionsProps = {
  title: string;
  description: string;
  /**
   * Both channels must be present, so each checkbox gets a definite true or false.
   */
  preferenceType: Required<TopicChannels>;
  /**
   * Receives the channel and not the new value, so the handler must work out the flip from its own
   * current state.
   */
  onPress: (channel: NotificationChannel) => void;
  testID: string;
  showEmail?: boolean;
  showText?: boolean;
  superscriptString?: string;
};

/** One topic: its title and description, then a checkbox row per channel shown. */
export const PlanNotificationOptions = ({
  title,
  description,
  preferenceType,
  onPress,
  testID,
  showEmail = true,
  showText = true,
  superscriptString,
}: PlanNotificationOptionsProps) => {
  const { t } = useTranslation();
  // The key names serve the test IDs alone, and email must come before text in the record. With {
  // email, text } and testID "policyDocuments" the rows become "policyDocuments-email" and
  // "policyDocuments-text". The value shown and the channel reported use the fixed names, whatever
  // the key order.
  const [emailKey, textKey] = Object.keys(preferenceType) as NotificationChannel[];
  // The checkbox is the whole row: its label and box press alike.
  const row = (channel: NotificationChannel, key: string | undefined, label: string) => (
    <Checkbox
      key={channel}
      layout="trailing"
      label={label}
      checked={preferenceType[channel]}
      onCheckedChange={() => onPress(channel)}
      testID={`${testID}-${key ?? channel}`}
      px="$screenMargin"
      py="$3"
      bg="$cardBackground"
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
    />
  );
  return (
    <YStack testID={testID}>
      <YStack
        gap="$1"
        px="$screenMargin"
        py="$3"
        bg="$cardBackground"
        borderBottomWidth={1}
        borderColor="$cardBorderColor"
      >
        <Text fontWeight="700">{title}</Text>
        <SuperscriptParagraph superscriptString={superscriptString}>
          {description}
        </SuperscriptParagraph>
      </YStack>
      {showEmail ? row('email', emailKey, t('screens.planNotifications.emailNotification')) : null}
      {showText ? row('text', textKey, t('screens.planNotifications.textMessage')) : null}
    </YStack>
  );
};
