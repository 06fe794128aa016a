/*
 * Offers another try at an attachment download that failed, using the ids and file name in the
 * route's params. The button and the pull to refresh run the same handler, and the overlay, not
 * the refresh spinner, shows its progress. Each way an attempt can end has to switch the overlay
 * off.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';

import type { MessageParamList } from './routes';
import { useRetrieveMessageAttachmentApi } from './useMessageCenter';

/** A download that failed, with another try. */
export const MessageAttachmentError = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MessageParamList, 'AttachmentError'>>();
  const retrieve = useRetrieveMessageAttachmentApi();
  const [loading, setLoading] = useState(false);

  const handleTryAgainPress = async () => {
    setLoading(true);
    try {
      const opened = await retrieve({
        msgId: params.msgId,
        docId: params.docId,
        fileName: params.fileName,
        // After a successful open the overlay stays until the file is dismissed; only then does
        // this error screen go away.
        onDismiss: () => {
          setLoading(false);
          navigation.goBack();
        },
      });
      // Null means no onDismiss is awaited, so the overlay is lifted here and the member stays on
      // this screen.
      if (opened === null) setLoading(false);
    } catch {
      // The screen already shows the failure, so a new one only lifts the overlay.
      setLoading(false);
    }
  };

  return (
    <BaseScreen
      screenTitle={params.messageSubject}
      onRefresh={() => void handleTryAgainPress()}
      refreshing={false}
    >
      <ErrorScreen
        testID="message-attachment-error"
        imageName="errorMessageAttachment"
        heading={t('screens.messageCenter.labelMessageCenterAttachmentError')}
        action={{
          label: t('screens.messageCenter.tryAgain'),
          onPress: () => void handleTryAgainPress(),
          testID: 'message-attachment-try-again',
        }}
      />
      <LoadingOverlayDialog
        open={loading}
        title={t('screens.newMessage.loading')}
        contentWidth="small"
      />
    </BaseScreen>
  );
};
