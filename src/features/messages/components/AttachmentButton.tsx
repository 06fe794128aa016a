/*
 * Draws one file as a button, with a remove mark when the caller supplies a way to remove it. A
 * press tells the caller first, then retrieves the file if downloading is asked for and the
 * message and file are both identified. The loading flag ties the steps together: it goes up
 * before the retrieval and comes down on dismissal, on a null result or on a thrown error, and the
 * last also leads to the error screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { Button } from '@/design/components/Button';
import { CloseIcon, PaperClipIcon } from '@/design/icons';
import { XStack } from '@/design/kit';

import type { MessageAttachment } from '../messageRecords';
import { MESSAGE_CENTER_ROUTE_NAMES, type MessageParamList } from '../routes';
import { useRetrieveMessageAttachmentApi } from '../useMessageCenter';

type Props = {
  attachmentName: string;
  messageAttachment?: MessageAttachment;
  messageId?: string;
  messageSubject?: string;
  downloadOnPress?: boolean;
  onPress?: () => void;
  /**
   * Its presence alone decides whether the remove mark and the padding beside it are drawn.
   */
  onClosePress?: () => void;
  testID?: string;
};

/** A file chip: opens the attachment, or in the composer the picked file with a remove mark. */
export const AttachmentButton = ({
  attachmentName,
  messageAttachment,
  messageId,
  messageSubject,
  downloadOnPress = false,
  onPress,
  onClosePress,
  testID = 'attachment-button',
}: Props) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MessageParamList>>();
  const retrieve = useRetrieveMessageAttachmentApi();
  const [loading, setLoading] = useState(false);

  const press = async () => {
    // Runs before the download checks, so the caller hears of each press, even one that retrieves
    // nothing.
    onPress?.();
    const fileName = messageAttachment?.fileName;
    const docId = messageAttachment?.docId;
    // An empty string stops the download just as a missing value does. Past this line all three
    // values are known to be set, which the calls below rely on.
    if (!downloadOnPress || !messageId || !fileName || !docId) return;
    setLoading(true);
    try {
      const opened = await retrieve({
        msgId: messageId,
        docId,
        fileName,
        // After a result other than null the overlay stays up until this runs, so the retrieval
        // settling does not by itself end the loading state.
        onDismiss: () => setLoading(false),
      });
      // Null is the one result that lowers the overlay at once.
      if (opened === null) setLoading(false);
    } catch {
      // Lowered before the navigation, so the overlay does not stay open over the error screen.
      setLoading(false);
      navigation.navigate(MESSAGE_CENTER_ROUTE_NAMES.ATTACHMENT_ERROR, {
        messageSubject: messageSubject ?? '',
        msgId: messageId,
        fileName,
        docId,
      });
    }
  };

  return (
    <XStack
      testID={testID}
      width="48%"
      borderRadius={8}
      bg="$cellSectionHighlight"
      alignItems="center"
      pr={onClosePress ? '$2' : 0}
    >
      <Button
        variant="tertiary"
        flex={1}
        minHeight={44}
        justifyContent="flex-start"
        icon={<PaperClipIcon color="$textDefault" size={16} />}
        buttonText={attachmentName}
        fontWeight="700"
        textProps={{ flexShrink: 1 }}
        onPress={() => void press()}
      />
      {onClosePress ? (
        <Pressable
          testID={`${testID}-remove`}
          accessibilityRole="button"
          aria-label={t('screens.newMessage.removeAttachment', { fileName: attachmentName })}
          hitSlop={8}
          onPress={onClosePress}
        >
          <CloseIcon color="$buttonPrimary" size={18} />
        </Pressable>
      ) : null}
      <LoadingOverlayDialog
        open={loading}
        title={t('screens.newMessage.loading')}
        contentWidth="small"
      />
    </XStack>
  );
};
