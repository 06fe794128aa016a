/*
 * Turns the messages, in the order given, into collapsed summaries inside swipeable rows. A press
 * hands the whole message to the caller, a delete raises the caller's confirmation flag, and a
 * closing line follows the rows even when there are none.
 */
import { useTranslation } from 'react-i18next';

import { Text, YStack } from '@/design/kit';

import type { MessageUi } from '../messageRecords';

import { MessageSummary } from './MessageSummary';
import { SwipeableMessageActions } from './SwipeableMessageActions';

type Props = {
  allCurrentMessages: readonly MessageUi[];
  selectedMessageBox: string;
  handleMessagePress: (message: MessageUi) => void;
  /**
   * Only ever called with true here; lowering the flag again is the caller's part.
   */
  setDeleteConfirmation: (deleted: boolean) => void;
};

/** The rows of a box, all drawn at once inside the screen's scroll view. */
export const MessageList = ({
  allCurrentMessages,
  selectedMessageBox,
  handleMessagePress,
  setDeleteConfirmation,
}: Props) => {
  const { t } = useTranslation();
  return (
    <YStack>
      {allCurrentMessages.map((message, index) => {
        // Built from the position, unlike the key, which is the message's own id. When the first
        // row goes, the row with index 1 takes index 0 in its test ID but keeps its state.
        const id = `message-${selectedMessageBox}-${index}`;
        return (
          <YStack key={message.msgId} borderBottomWidth={1} borderColor="$cardBorderColor">
            <SwipeableMessageActions message={message} onDelete={() => setDeleteConfirmation(true)}>
              <YStack bg="$cardBackground" px="$3">
                <MessageSummary
                  testID={id}
                  message={message}
                  expanded={false}
                  isCollapsible={false}
                  onPress={() => handleMessagePress(message)}
                />
              </YStack>
            </SwipeableMessageActions>
          </YStack>
        );
      })}
      <Text textAlign="center" size="$2" color="$textDefault" py="$4">
        {t('screens.messageCenter.thereAreNoMoreMessagesToShow')}
      </Text>
    </YStack>
  );
};
