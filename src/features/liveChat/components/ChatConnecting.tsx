/*
 * Renders a centred spinner with a translated title and message while there is no chat to show
 * yet. The parent decides when it appears and passes the high-volume switch, which adds one more
 * text between the two; nothing is kept here.
 */
import { useTranslation } from 'react-i18next';

import { Spinner, Text, YStack } from '@/design/kit';

/** The waiting view while the chat connects. */
export const ChatConnecting = ({ hasHighVolume }: { hasHighVolume: boolean }) => {
  const { t } = useTranslation();
  return (
    <YStack
      testID="chat-connecting"
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="$3"
      px="$6"
    >
      <Spinner size="large" />
      <Text fontWeight="700" textAlign="center">
        {t('components.chatOverlay.title')}
      </Text>
      {hasHighVolume ? (
        <Text testID="chat-high-volume" textAlign="center">
          {t('components.chatOverlay.highVolumeMessage')}
        </Text>
      ) : null}
      <Text textAlign="center">{t('components.chatOverlay.message')}</Text>
    </YStack>
  );
};
