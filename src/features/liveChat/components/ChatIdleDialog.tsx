/*
 * Shows the idle warning as a modal and hands the member's answer back through two callbacks. It
 * keeps no clock: the parent opens it, supplies the remaining time as text and has to close it by
 * changing openDialog. The modal's close button counts as continuing, so only the secondary action
 * leaves the chat.
 */
import { useTranslation } from 'react-i18next';

import { Modal } from '@/design/components/Modal';
import { Text, YStack } from '@/design/kit';

type Props = {
  openDialog: boolean;
  /**
   * Already formatted for display, such as 1:05 for 65 seconds.
   */
  countdownTime: string;
  onContinuePress: () => void;
  onExitPress: () => void;
};

/** "Are you still there?" with the time left; only its own buttons close it. */
export const ChatIdleDialog = ({
  openDialog,
  countdownTime,
  onContinuePress,
  onExitPress,
}: Props) => {
  const { t } = useTranslation();
  return (
    <Modal
      open={openDialog}
      testID="chat-idle-dialog"
      title={t('components.chatIdleAlert.title')}
      description={
        <YStack alignItems="center" gap="$2">
          <Text textAlign="center">{t('components.chatIdleAlert.description')}</Text>
          <Text testID="chat-idle-countdown" fontWeight="700" size="$8">
            {countdownTime}
          </Text>
        </YStack>
      }
      closeButton={{ onPress: onContinuePress }}
      primaryAction={{
        label: t('components.chatIdleAlert.continueChat'),
        onPress: onContinuePress,
        testID: 'continue-chat-button',
      }}
      secondaryAction={{
        label: t('components.chatIdleAlert.exitChat'),
        onPress: onExitPress,
        testID: 'exit-chat-button',
      }}
    />
  );
};
