/*
 * Draws the chat window's top bar and reports presses to its parent, holding no state. A press is
 * logged before its callback runs. Leaving out onMinimize turns the right button invisible and
 * disabled, yet it keeps its width, so the title has the same room with or without it.
 */
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton/IconButton';
import { CloseIcon, MinimizeWindowIcon } from '@/design/icons';
import { Text, XStack } from '@/design/kit';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

type Props = { title: string; onClose: () => void; onMinimize?: () => void };

/** The window's bar: close, the title, minimise (kept in place but hidden when not offered). */
export const ChatHeader = ({ title, onClose, onMinimize }: Props) => {
  const { t } = useTranslation();
  return (
    <XStack
      height={60}
      width="100%"
      bg="$cardBackground"
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
      alignItems="center"
      justifyContent="space-between"
      px="$2"
    >
      <IconButton
        variant="tertiary"
        testID="close-chat-button"
        // The chat's texts may be what failed to come (the window's fault).
        aria-label={t('components.chatWindow.close', { defaultValue: t('components.modal.close') })}
        icon={<CloseIcon color="$buttonColor" size={24} />}
        onPress={() => {
          AppMonitoringUtils.log('Touch on Close Chat Button');
          onClose();
        }}
      />
      <Text
        testID="chat-window-title"
        fontWeight="700"
        size="$5"
        flex={1}
        textAlign="center"
        numberOfLines={1}
      >
        {title}
      </Text>
      <IconButton
        variant="tertiary"
        testID="minimize-chat-button"
        aria-label={onMinimize ? t('components.chatWindow.minimize') : undefined}
        opacity={onMinimize ? 1 : 0}
        disabled={!onMinimize}
        icon={<MinimizeWindowIcon color="$buttonColor" size={22} />}
        onPress={() => {
          // The button is already disabled without a handler; the check also lets TypeScript treat
          // onMinimize as defined below.
          if (!onMinimize) return;
          AppMonitoringUtils.log('Touch on Minimize Chat Button');
          // Puts the keyboard away before handing over, so minimising does not rely on the input's
          // unmount to do it.
          Keyboard.dismiss();
          onMinimize();
        }}
      />
    </XStack>
  );
};
