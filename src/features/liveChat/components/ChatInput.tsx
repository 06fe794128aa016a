/*
 * Renders the draft and the send button without holding the draft itself. An edit goes out through
 * onTextChange and comes back as text, so the parent must store it for the field to show it, and
 * clearing the field after a send is the parent's job too.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton/IconButton';
import { TextInput } from '@/design/components/TextInput';
import { SendIcon } from '@/design/icons';
import { XStack } from '@/design/kit';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

type Props = {
  text: string;
  onTextChange: (text: string) => void;
  onSend: () => void;
  /**
   * Two switches, because a blank draft must block sending while the field stays open; ChatWindow
   * sets both when the chat is closed to writing.
   */
  disableInput: boolean;
  disableSendMessage: boolean;
};

/** The message field and the send button. */
export const ChatInput = ({
  text,
  onTextChange,
  onSend,
  disableInput,
  disableSendMessage,
}: Props) => {
  const { t } = useTranslation();
  return (
    <XStack minHeight={90} bg="$cellBackground" alignItems="center" gap="$2" px="$3" py="$2">
      <TextInput
        testID="chat-input"
        containerProps={{ flex: 1 }}
        multiline
        numberOfLines={10}
        maxHeight={90}
        placeholder={t('components.chatInput.enterMessage')}
        aria-label={t('components.chatInput.enterMessage')}
        value={text}
        onChangeText={onTextChange}
        disabled={disableInput}
      />
      <IconButton
        testID="chat-send-button"
        variant="primary"
        aria-label={t('components.chatInput.send')}
        disabled={disableSendMessage}
        icon={<SendIcon color="#FFFFFF" size={22} />}
        onPress={() => {
          AppMonitoringUtils.log('Touch on Send Message Button');
          onSend();
        }}
      />
    </XStack>
  );
};
